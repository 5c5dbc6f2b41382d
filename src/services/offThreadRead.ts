import type { ReplyVersion } from './database';

export type OffThreadRequest = {
  url: string;
  /** The node's path: the reader keeps its last reply per path to tell an unchanged one. */
  key: string;
  since: ReplyVersion | null;
  listChild?: string;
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

/** Phones read on the JS thread: there is no worker to hand the parse to. */
export function offThreadRead(): OffThreadReader | null {
  return null;
}
