/**
 * A write storm against the services in a child process that is killed with SIGKILL at
 * random moments: every write, delete and sign-up that was answered 200 must still be
 * there after the restart. Shared by the crash test and the durability benchmark.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { must } from './must';

const MAIN = path.join(__dirname, '..', 'src', 'main.ts');

export interface ChildServer {
  url: string;
  child: ChildProcess;
  /** SIGTERM, then waits for the exit. */
  stop(): Promise<void>;
  /** SIGKILL, then waits for the exit. */
  kill(): Promise<void>;
}

/** The services in their own process, as `npm run services` runs them; no web build unless given. */
/** Per-address limits raised out of the way, for storms and benchmarks from one address. */
export const UNTHROTTLED: Record<string, string> = {
  MIRVO_SIGNUPS_PER_HOUR: '100000000',
  MIRVO_WRITES_PER_MINUTE: '100000000',
  MIRVO_WRITE_MB_PER_MINUTE: '100000000',
};

export async function spawnServer(
  dataDir: string,
  port = 0,
  webDir = path.join(dataDir, 'no-web'),
  env: Record<string, string> = UNTHROTTLED,
): Promise<ChildServer> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      MIRVO_DATA_DIR: dataDir,
      MIRVO_WEB_DIR: webDir,
      ...env,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const found = /Mirvo local services at (http:\/\/\S+)/.exec(out)?.[1];
      if (found !== undefined) resolve(found);
    });
    child.once('exit', (code) => reject(new Error(`server exited with ${code}: ${out}`)));
  });
  const end = (signal: NodeJS.Signals) => {
    if (child.exitCode === null && child.signalCode === null) child.kill(signal);
    return exited;
  };
  return { url, child, stop: () => end('SIGTERM'), kill: () => end('SIGKILL') };
}

async function postJson(url: string, body: object): Promise<{ status: number; body: unknown }> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json().catch(() => null) };
}

const IDT = '/identitytoolkit.googleapis.com/v1/accounts:';

interface Learner {
  uid: string;
  token: string;
}

export async function signUp(base: string, email?: string): Promise<Learner & { refresh: string }> {
  const res = await postJson(
    `${base}${IDT}signUp?key=storm`,
    email ? { email, password: 'storm-password', returnSecureToken: true } : {},
  );
  const body = res.body as { localId?: string; idToken?: string; refreshToken?: string } | null;
  if (res.status !== 200 || !body?.localId || !body.idToken || !body.refreshToken) {
    throw new Error(`sign-up answered ${res.status}`);
  }
  return { uid: body.localId, token: body.idToken, refresh: body.refreshToken };
}

export interface StormOptions {
  dataDir: string;
  rounds: number;
  writers: number;
  /** How long each round's storm runs before the kill, picked at random in [min, max]. */
  minMs: number;
  maxMs: number;
  /** One in this many operations is a sign-up, one in this many a delete of a confirmed word. */
  signUpEvery: number;
  deleteEvery: number;
  /** Answered operations each round waits for before its kill, so a slow machine still has something to lose. */
  minOpsPerRound?: number;
  random?: () => number;
}

export interface StormResult {
  kills: number;
  confirmedWrites: number;
  confirmedDeletes: number;
  confirmedSignUps: number;
  lostWrites: number;
  returnedDeletes: number;
  lostSignUps: number;
}

type Expect = { kind: 'word'; value: { word: string; progress: number } } | { kind: 'deleted' };

/**
 * Each writer owns one learner and writes paths of its own, so the last answered operation
 * on a path is what must be stored; a path whose request was cut by the kill is not judged.
 */
export async function runStorm(opts: StormOptions): Promise<StormResult> {
  const random = opts.random ?? Math.random;
  const result: StormResult = {
    kills: 0,
    confirmedWrites: 0,
    confirmedDeletes: 0,
    confirmedSignUps: 0,
    lostWrites: 0,
    returnedDeletes: 0,
    lostSignUps: 0,
  };
  let server = await spawnServer(opts.dataDir);
  const learners: Learner[] = [];
  for (let i = 0; i < opts.writers; i++) learners.push(await signUp(server.url));
  // The learners themselves are not under test: let them reach the disk before the first kill.
  await server.stop();
  server = await spawnServer(opts.dataDir);

  const expected = learners.map(() => new Map<string, Expect>());
  const signedUp: string[] = [];
  let counter = 0;

  for (let round = 0; round < opts.rounds; round++) {
    const base = server.url;
    let running = true;
    let answered = 0;
    const writer = async (w: number) => {
      const { uid, token } = must(learners[w], `learner ${w}`);
      const mine = must(expected[w], `expectations of learner ${w}`);
      while (running) {
        const n = ++counter;
        const at = (key: string) =>
          `${base}/users/${uid}/translateHistory/${key}.json?auth=${token}`;
        try {
          if (n % opts.signUpEvery === 0) {
            const email = n % (opts.signUpEvery * 4) === 0 ? `storm${n}@example.com` : undefined;
            const { refresh } = await signUp(base, email);
            signedUp.push(refresh);
            result.confirmedSignUps++;
            answered++;
          } else if (n % opts.deleteEvery === 0 && mine.size > 0) {
            const words = [...mine].filter(([, e]) => e.kind === 'word');
            if (words.length === 0) continue;
            const [key] = must(words[Math.floor(random() * words.length)], 'a word to delete');
            // Not judged until the answer comes.
            mine.delete(key);
            const res = await fetch(at(key), { method: 'DELETE' });
            if (res.status === 200) {
              mine.set(key, { kind: 'deleted' });
              result.confirmedDeletes++;
              answered++;
            }
          } else {
            const key = `w${n}`;
            const value = { word: key, translate: `t${n}`, progress: n % 101 };
            const res = await fetch(at(key), { method: 'PUT', body: JSON.stringify(value) });
            if (res.status === 200) {
              mine.set(key, { kind: 'word', value });
              result.confirmedWrites++;
              answered++;
            }
          }
        } catch {
          // The kill cut this request: its outcome is unknown, and the round is over.
          return;
        }
      }
    };
    let stormOver = false;
    const storm = Promise.all(learners.map((_, w) => writer(w))).finally(() => {
      stormOver = true;
    });
    await new Promise((r) => setTimeout(r, opts.minMs + random() * (opts.maxMs - opts.minMs)));
    while (!stormOver && answered < (opts.minOpsPerRound ?? 0))
      await new Promise((r) => setTimeout(r, 5));
    await server.kill();
    running = false;
    await storm;
    result.kills++;
    server = await spawnServer(opts.dataDir);

    for (let w = 0; w < learners.length; w++) {
      const { uid, token } = must(learners[w], `learner ${w}`);
      const mine = must(expected[w], `expectations of learner ${w}`);
      const res = await fetch(
        `${server.url}/users/${uid}/translateHistory.json?auth=${token}`,
      ).then((r) => r.json() as Promise<Record<string, unknown> | null>);
      const stored = res ?? {};
      for (const [key, e] of mine) {
        const has = Object.prototype.hasOwnProperty.call(stored, key);
        const got = has ? (stored[key] as { word?: unknown; progress?: unknown }) : null;
        if (e.kind === 'word' && (got?.word !== e.value.word || got.progress !== e.value.progress))
          result.lostWrites++;
        if (e.kind === 'deleted' && has) result.returnedDeletes++;
      }
      // Judged once: what was checked stays checked, the next round adds its own.
      mine.clear();
    }
    for (const refresh of signedUp.splice(0)) {
      const res = await postJson(`${server.url}/securetoken.googleapis.com/v1/token?key=storm`, {
        grant_type: 'refresh_token',
        refresh_token: refresh,
      });
      if (res.status !== 200) result.lostSignUps++;
    }
  }
  await server.stop();
  return result;
}
