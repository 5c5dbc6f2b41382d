/**
 * The app's type scale, in points: every text takes its size from here (larger numbers of a
 * kind are smaller, as the platforms name their text styles). The system font scale applies on
 * top, as it does to any size.
 */
export const fontSize = {
  /** The percentage inside a word's progress ring. */
  caption: 11,
  /** Notes: a dialog's description, a field's hint, a list heading. */
  footnote: 13,
  /** Form errors and notices. */
  small: 14,
  /** Second lines and quiet links: a translation, an e-mail address. */
  subhead: 15,
  /** Paragraphs and text fields. */
  callout: 16,
  /** Rows, buttons and labels: the platforms' body size. */
  body: 17,
  /** The story's words and the results' rows. */
  large: 18,
  title3: 22,
  title2: 24,
  title1: 28,
  display3: 30,
  display2: 32,
  display1: 34,
} as const;

/** Line heights for the sizes that set one, by the same names. */
export const lineHeight = {
  small: 20,
  subhead: 21,
  callout: 22,
  title2: 34,
  title1: 34,
  display3: 37,
  display2: 38,
} as const;
