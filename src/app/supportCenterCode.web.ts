// The web build loads the support center's code on demand: the bundler makes the imported module and all
// it alone imports a file of its own, fetched on the first call.
import type { SupportCenterCode } from './supportCenterCode';

export type { SupportCenterCode };

export const supportCenterCodeNow: SupportCenterCode | undefined = undefined;

export const loadSupportCenterCode = (): Promise<SupportCenterCode> =>
  import('@/support-center/assembly/supportCenterPart');
