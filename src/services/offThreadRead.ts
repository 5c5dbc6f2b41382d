import type { ReplyVersion } from './database';

export type OffThreadRequest = {
  url: string;
  /** The node's path: the reader keeps its last reply per path to tell an unchanged one. */
  key: string;
  since: ReplyVersion | null;
  listChild?: string;
  /** Given the rows of the list's first screen ahead of the reply, when the reader can. */
  onPreview?: (rows: readonly unknown[]) => void;
};

export type OffThreadReply =
  | { kind: 'status'; status: number }
  | { kind: 'unchanged'; status?: undefined }
  | { kind: 'value'; value: unknown; version: ReplyVersion; status?: undefined }
  | { kind: 'bad-data'; status?: undefined }
  | { kind: 'failed'; message: string; status?: undefined };

export type OffThreadReader = (
  request: OffThreadRequest,
  signal: AbortSignal,
) => Promise<OffThreadReply>;

/**
 * What the reader works out about a listed member beside the parse, so the caller need not:
 * the rows (indices into the list) that are records with a text `word`, by their `timestamp`
 * newest first (a missing one counts as 0; ties in list order), and the same rows by local day,
 * newest day first and in list order within a day. Day k is "year-month-day" `dayKeys[k]`, its
 * rows `dayRows` from `dayEnds[k - 1]` (0 for the first) to `dayEnds[k]`. A hint: check it.
 */
export type ListDigest = {
  readonly order: ArrayLike<number>;
  readonly dayKeys: readonly string[];
  readonly dayEnds: ArrayLike<number>;
  readonly dayRows: ArrayLike<number>;
};

/** What each build of this module gives; each twin is checked against it. */
export type OffThreadReadApi = {
  listDigest: (list: readonly unknown[]) => ListDigest | undefined;
  offThreadRead: () => OffThreadReader | null;
};

/** The digest sent with this listed member; phones have none. */
export function listDigest(_list: readonly unknown[]): ListDigest | undefined {
  return undefined;
}

/** Phones read on the JS thread: there is no worker to hand the parse to. */
export function offThreadRead(): OffThreadReader | null {
  return null;
}

({ listDigest, offThreadRead }) satisfies OffThreadReadApi;
