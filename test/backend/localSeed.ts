// What the local backend starts with: the sample data and the sample Cloud code.
import type { BackendCore } from './backendCore';
import { installSampleCloudCode } from './sampleCloudCode';
import { seedSampleData } from './sampleSeed';

export function seedLocalBackend(core: BackendCore): void {
  seedSampleData(core);
  installSampleCloudCode(core);
}
