// Shared by the history reader on the page and its worker.

// Children of the listed member per message: each message is decoded in a task of its own, so a
// big history never holds the page for long (some 0.5 MB of a learner's entries a part).
export const PART = 2000;
// Replies up to this many characters (some 20k words) are parsed on the page: one parse there is
// quicker than a parse here and a copy, and holds the page for well under 100 ms.
export const SMALL_TEXT = 2_000_000;
// When the caller wants the first screen early, a reply from this many characters (some 3k words)
// is parsed here: the page draws the newest rows while the rest is still on its way.
export const PREVIEW_TEXT = 400_000;
// Rows in that first screen: more than a phone shows before the list is scrolled.
export const PREVIEW_ROWS = 60;
