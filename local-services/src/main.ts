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
};

/** A setting, with an empty value counting as unset. */
function env(name: keyof typeof SETTINGS): string | undefined {
  const value = SETTINGS[name];
  return value === undefined || value === '' ? undefined : value;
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
