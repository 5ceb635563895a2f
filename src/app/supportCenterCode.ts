// The phones' build (and the tests') carries the support center's code from the start, as ever.
import * as supportCenterPart from '@/support-center/assembly/supportCenterPart';

export type SupportCenterCode = typeof supportCenterPart;

export const supportCenterCodeNow: SupportCenterCode | undefined = supportCenterPart;

export const loadSupportCenterCode = (): Promise<SupportCenterCode> => Promise.resolve(supportCenterPart);
