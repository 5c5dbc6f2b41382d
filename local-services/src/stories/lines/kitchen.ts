/**
 * Kitchen things, tableware and food and drink. Written as the lines of the word table (see
 * lexicon.ts).
 */
export const KITCHEN = `
`;
