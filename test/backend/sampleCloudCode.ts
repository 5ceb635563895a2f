// The sample Cloud code on the backend double, for unit tests that need the functions a backend offers.
import { defineSampleCloudCode } from '../cloud/cloudCode';
import type { BackendCore } from './backendCore';
import { runCloudCode } from './cloudCodeAdapter';

/** Defines the sample Cloud code's functions, jobs and triggers on `core` (at once: the code is synchronous). */
export function installSampleCloudCode(core: BackendCore): void {
  void runCloudCode(core, (Parse) => defineSampleCloudCode(Parse, { database: core.database }));
}
