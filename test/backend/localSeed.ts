// What the local backend starts with: the sample data and the sample Cloud code.
import type { BackendCore } from './backendCore';
import { installSampleCloudCode } from './sampleCloudCode';
import { seedSampleData } from './sampleSeed';

/** The Config of the local backend: every version of the app is supported. */
export const SAMPLE_CONFIG = {
  ios_minimumSupportedVersionString: '1.0.0',
  android_minimumSupportedVersionString: '1.0.0',
  ios_appURL: 'https://apps.apple.com/app/tavlo',
  android_appURL: 'https://play.google.com/store/apps/details?id=com.tavlo.app',
} as const;

export function seedLocalBackend(core: BackendCore): void {
  seedSampleData(core);
  core.setConfig(SAMPLE_CONFIG);
  installSampleCloudCode(core);
}
