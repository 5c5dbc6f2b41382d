/**
 * Things about the house: furniture, household things, tools, containers, electronics, stationery,
 * toys. Written as the lines of the word table (see lexicon.ts).
 */
export const HOME = `
`;
