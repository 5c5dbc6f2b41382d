/**
 * Animals, plants, places in the landscape, weather, the sky and the seasons. Written as the lines
 * of the word table (see lexicon.ts).
 */
export const NATURE = `
`;
