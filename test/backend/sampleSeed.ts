// The sample data as unit tests name it: the double gets it through `seedLocalBackend`.
import { sampleSsoSchool as ssoSchoolAt } from '../../backend/sample/sampleData';
import type { BackendCore } from './backendCore';
import { SAMPLE_SSO_PATH } from '../../backend/localServer/sampleSignOnPage';

export { SAMPLE_CONFIG, SAMPLE_PASSWORDS, SAMPLE_SSO_STUDENT_ID } from '../../backend/sample/sampleData';

/** The second sample school as an example record, its sign-on page beside this double's address. */
export function sampleSsoSchool(core: Pick<BackendCore, 'serverURL'>) {
  return ssoSchoolAt(new URL(SAMPLE_SSO_PATH, core.serverURL).href);
}
