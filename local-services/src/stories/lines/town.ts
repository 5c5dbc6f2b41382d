/**
 * Town, buildings, transport, travel, school, events, times, and things of the mind. Written as
 * the lines of the word table (see lexicon.ts).
 */
export const TOWN = `
`;
