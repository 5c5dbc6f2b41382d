/**
 * Verbs. Written as the lines of the word table (see lexicon.ts).
 */
export const VERBS = `
`;
