/**
 * The sentences written lately for each word set, so the four stories of a game (and a game
 * played again soon after) do not repeat one. Entries expire after a while and the oldest go
 * first when there are too many.
 */
export class StoryMemory {
  private readonly sets = new Map<string, { sentences: Map<string, number>; at: number }>();
  private written = 0;

  constructor(
    private readonly ttlMs = 30 * 60 * 1000,
    private readonly maxSets = 2000,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * When each sentence was last written for these words in this language (a running count,
   * higher is later); `wrote` records new ones.
   */
  sentencesFor(languageCode: string, words: readonly string[]): Map<string, number> {
    const key = [languageCode.toLowerCase(), ...[...words].sort()].join('\u0000');
    const now = this.now();
    let entry = this.sets.get(key);
    if (entry && now - entry.at > this.ttlMs) entry = undefined;
    this.sets.delete(key);
    entry = { sentences: entry?.sentences ?? new Map<string, number>(), at: now };
    this.sets.set(key, entry);
    for (const [k, e] of this.sets) {
      if (this.sets.size <= this.maxSets && now - e.at <= this.ttlMs) break;
      this.sets.delete(k);
    }
    return entry.sentences;
  }

  wrote(sentences: Map<string, number>, written: readonly string[]): void {
    for (const s of written) sentences.set(s, ++this.written);
  }
}
