// The sample backend on the double: the sample Cloud code through the adapter, then the sample data through
// the backend's interface, as the local Parse Server gets them.
import { seedSampleDatabase } from '../../backend/sample/sampleChat';
import { seedSampleData } from '../../backend/sample/sampleData';
import type { BackendCore } from './backendCore';
import { withCloudSdk } from './cloudCodeAdapter';
import { installSampleCloudCode } from './sampleCloudCode';
import { SAMPLE_SSO_PATH } from '../../backend/localServer/sampleSignOnPage';

/** `signOnToken`: the sign-on page's token, for a double that checks sign-on data as the server does. */
export async function seedLocalBackend(
  core: BackendCore,
  { signOnToken }: { readonly signOnToken?: (studentId: string) => string } = {},
): Promise<void> {
  installSampleCloudCode(core);
  const signOnPageUrl = new URL(SAMPLE_SSO_PATH, core.serverURL).href;
  await withCloudSdk(core, (Parse) => seedSampleData(Parse, { signOnPageUrl, signOnToken }));
  seedSampleDatabase(core.database);
}
