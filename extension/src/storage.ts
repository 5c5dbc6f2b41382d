/** Keys of the extension's own storage; pages never see it. */
export const SESSION_KEY = 'session';
export const SETTINGS_KEY = 'settings';
/** A problem for the popup to show: the card could not open on a page. */
export const PROBLEM_KEY = 'problem';
