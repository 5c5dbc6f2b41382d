import path from 'node:path';

import { startServer } from './server';

const repoRoot = path.resolve(__dirname, '..', '..');

const SETTINGS = {
  PORT: process.env.PORT,
  HOST: process.env.HOST,
  MIRVO_DATA_DIR: process.env.MIRVO_DATA_DIR,
  MIRVO_WEB_DIR: process.env.MIRVO_WEB_DIR,
  MIRVO_PROJECT_ID: process.env.MIRVO_PROJECT_ID,
  MIRVO_AI_URL: process.env.MIRVO_AI_URL,
  MIRVO_AI_MODEL: process.env.MIRVO_AI_MODEL,
  MIRVO_AI_KEY: process.env.MIRVO_AI_KEY,
  MIRVO_ALLOWED_HOSTS: process.env.MIRVO_ALLOWED_HOSTS,
  MIRVO_DEV_ORIGINS: process.env.MIRVO_DEV_ORIGINS,
  MIRVO_DEV_TOKEN: process.env.MIRVO_DEV_TOKEN,
  MIRVO_EXTENSION_ORIGINS: process.env.MIRVO_EXTENSION_ORIGINS,
  MIRVO_DICTD_DIR: process.env.MIRVO_DICTD_DIR,
  MIRVO_AUDIO_CACHE_MB: process.env.MIRVO_AUDIO_CACHE_MB,
  MIRVO_AUDIO_QUEUE: process.env.MIRVO_AUDIO_QUEUE,
  MIRVO_SIGNUPS_PER_HOUR: process.env.MIRVO_SIGNUPS_PER_HOUR,
  MIRVO_RESETS_PER_EMAIL: process.env.MIRVO_RESETS_PER_EMAIL,
  MIRVO_WRITES_PER_MINUTE: process.env.MIRVO_WRITES_PER_MINUTE,
  MIRVO_WRITE_MB_PER_MINUTE: process.env.MIRVO_WRITE_MB_PER_MINUTE,
  MIRVO_LEARNER_MAX_MB: process.env.MIRVO_LEARNER_MAX_MB,
  MIRVO_STORE_MAX_MB: process.env.MIRVO_STORE_MAX_MB,
};

const MB = 1024 * 1024;

/** A megabyte setting as bytes, or undefined when unset. */
function megabytes(name: keyof typeof SETTINGS): number | undefined {
  const n = whole(name, 1);
  return n === undefined ? undefined : n * MB;
}

/** A setting, with an empty value counting as unset. */
function env(name: keyof typeof SETTINGS): string | undefined {
  const value = SETTINGS[name];
  return value === undefined || value === '' ? undefined : value;
}

/** A comma-separated list setting. */
function list(name: keyof typeof SETTINGS): string[] | undefined {
  const value = env(name);
  return value
    ?.split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

/** A whole-number setting of at least `min`. */
function whole(name: keyof typeof SETTINGS, min: number): number | undefined {
  const value = env(name);
  if (value === undefined) return undefined;
  const n = Number(value);
  if (!Number.isInteger(n) || n < min)
    throw new Error(`${name} is not a whole number ≥ ${min}: ${value}`);
  return n;
}

/** The settings that are set: an unset one keeps its default. */
function defined<T extends Record<string, number | undefined>>(
  values: T,
): Partial<Record<keyof T, number>> {
  return Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined)) as Partial<
    Record<keyof T, number>
  >;
}

async function main(): Promise<void> {
  const port = Number(env('PORT') ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT is not a port: ${env('PORT')}`);
  const host = env('HOST') ?? '127.0.0.1';
  const aiUrl = env('MIRVO_AI_URL');
  const aiModel = env('MIRVO_AI_MODEL');
  if ((aiUrl && !aiModel) || (!aiUrl && aiModel)) {
    console.warn('MIRVO_AI_URL and MIRVO_AI_MODEL go together; stories use the offline writer.');
  }
  const server = await startServer({
    port,
    host,
    dataDir: path.resolve(env('MIRVO_DATA_DIR') ?? path.join(repoRoot, '.mirvo-data')),
    webDir: path.resolve(env('MIRVO_WEB_DIR') ?? path.join(repoRoot, 'dist')),
    projectId: env('MIRVO_PROJECT_ID') ?? 'mirvo-local',
    ai: aiUrl && aiModel ? { url: aiUrl, model: aiModel, key: env('MIRVO_AI_KEY') } : null,
    allowedHosts: list('MIRVO_ALLOWED_HOSTS'),
    devOrigins: list('MIRVO_DEV_ORIGINS'),
    devToken: env('MIRVO_DEV_TOKEN') ?? null,
    extensionOrigins: list('MIRVO_EXTENSION_ORIGINS'),
    dictdDir: env('MIRVO_DICTD_DIR'),
    audio: {
      cacheBytes: (whole('MIRVO_AUDIO_CACHE_MB', 1) ?? 256) * 1024 * 1024,
      queue: whole('MIRVO_AUDIO_QUEUE', 0) ?? 32,
    },
    authLimits: defined({
      signUpsPerHour: whole('MIRVO_SIGNUPS_PER_HOUR', 1),
      resetsPerEmail: whole('MIRVO_RESETS_PER_EMAIL', 1),
    }),
    databaseLimits: defined({
      writesPerMinute: whole('MIRVO_WRITES_PER_MINUTE', 1),
      writeBytesPerMinute: megabytes('MIRVO_WRITE_MB_PER_MINUTE'),
      maxLearnerBytes: megabytes('MIRVO_LEARNER_MAX_MB'),
      maxStoreBytes: megabytes('MIRVO_STORE_MAX_MB'),
    }),
  });
  console.log(`Mirvo local services at ${server.url}`);

  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: saving and stopping`);
    server.close().then(
      () => process.exit(0),
      (err: Error) => {
        console.error(err);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((err: Error) => {
  console.error(`Mirvo local services could not start: ${err.message}`);
  process.exit(1);
});
