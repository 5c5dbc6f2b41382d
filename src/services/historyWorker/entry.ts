// The worker's script: bundled by scripts/workerSource.mjs into `source.generated.ts`, which the
// reader starts from a blob.
import { serve, type WorkerScope } from './worker';

// A dedicated worker's global scope; the app's types are the page's, so it is named here.
serve(self as unknown as WorkerScope);
