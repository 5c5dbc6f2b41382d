// Builds a dictionary's headword index from its file, off the services' thread; the arrays go
// back without a copy.
import { readFile } from 'node:fs/promises';
import { parentPort, workerData } from 'node:worker_threads';
import { tsImport } from 'tsx/esm/api';

const { buildIndex, indexBuffers } = await tsImport('./dictd.ts', import.meta.url);
const parts = buildIndex(await readFile(workerData.file, 'utf8'));
parentPort.postMessage(parts, indexBuffers(parts));
