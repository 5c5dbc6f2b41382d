/**
 * People, jobs and family; the body and health; clothes and what is worn; sport, games and music.
 * Written as the lines of the word table (see lexicon.ts).
 */
export const PEOPLE = `
`;
