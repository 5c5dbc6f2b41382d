// Starts the story worker from its TypeScript source, whatever loader the parent runs under.
import { tsImport } from 'tsx/esm/api';

await tsImport('./worker.ts', import.meta.url);
