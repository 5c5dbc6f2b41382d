/** The tutor's texts and the position of its greeting after a number of typing steps. */

export const GREETING_LINES = [
  'Hi!',
  "I'm your AI Tutor from Mirvo!",
  "I'll assist you in improving",
  'your vocabulary.',
  "Let's begin...",
] as const;

/** Line 1 once it shows in full: the words around the accented name. */
export const GREETING_ACCENT = { before: "I'm your", accent: 'AI Tutor', after: 'from Mirvo!' };

export const THINKING_PHRASES = [
  'Artificial intelligence thinks',
  'Artificial intelligence contemplates',
  'AI reflects',
  'Artificial intelligence thinks',
  'Machine intelligence ponders',
  'Synthetic intelligence deliberates',
  'AI cogitates',
  'Artificial intellect mulls over',
  'Machine-based cognition reflects',
  'Synthetic thinking of AI',
  'Automated intelligence reflects',
  'AI processes thoughts',
  'Machine intelligence ponders',
] as const;

export const TUTOR_STEP_MS = 30;
/** From the greeting's last character to the end of the introduction. */
export const TUTOR_END_MS = 300;

export const GREETING_LENGTH = GREETING_LINES.reduce((sum, line) => sum + line.length, 0);

/**
 * The current line and how many of its characters show after `steps` characters were typed.
 * A completed line hands over at once to the next one, which starts at 0.
 */
export function greetingPosition(steps: number): { line: number; index: number } {
  let line = 0;
  let left = Math.max(0, Math.min(steps, GREETING_LENGTH));
  for (let length = GREETING_LINES[line]?.length; line < GREETING_LINES.length - 1;) {
    if (length === undefined || left < length) break;
    left -= length;
    line += 1;
    length = GREETING_LINES[line]?.length;
  }
  return { line, index: left };
}

/** The thinking phrase of a question; the list repeats past its end. */
export function thinkingPhrase(counter: number): string {
  const size = THINKING_PHRASES.length;
  return THINKING_PHRASES[((counter % size) + size) % size] ?? '';
}
