// Local part: dot-separated runs without specials or white space, or any quoted text on one line.
const LOCAL = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")`;
// Domain: four bracketed numeric groups (range unchecked), or ASCII labels ending in 2+ letters.
const DOMAIN = String.raw`(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})`;
const EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`);

/** The whole text must be an address: nothing is trimmed. */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

export function handleEmailValidation(text: string): boolean {
  return isValidEmail(text);
}
