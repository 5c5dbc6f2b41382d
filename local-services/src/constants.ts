/** Values more than one service must agree on. */

/** A plausible e-mail address: something, one @, and a dotted domain. */
export const EMAIL_RE = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

export const MIN_PASSWORD_LENGTH = 6;

/** The Identity Toolkit's message for a short password, which the firebase SDK maps. */
export const WEAK_PASSWORD = 'WEAK_PASSWORD : Password should be at least 6 characters';
