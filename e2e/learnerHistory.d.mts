export type LearnerEntry = {
  word: string;
  translate: string;
  timestamp: number;
  learningLanguageCode: string;
  historyPhrases: string[];
  transcription: string;
  progress?: number;
};

export function learnerHistory(
  count: number,
  options?: { now?: number; seed?: number },
): { history: Record<string, LearnerEntry>; newest: string; days: number };
