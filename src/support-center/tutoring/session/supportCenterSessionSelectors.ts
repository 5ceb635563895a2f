import type { RootState } from '@/core/store/types';

import { getCurrentSupportCenterState } from '../../foundation/supportCenterSelectors';

export { getSessionStatus } from './supportCenterSessionStatus';

/** True while the viewer's start or end of a session runs in the current community. */
export const getSessionCtaLoading = (state: RootState): boolean => {
  const session = getCurrentSupportCenterState(state)?.session;
  return Boolean(session?.startSessionLoading || session?.endSessionLoading);
};

export const getRecordCreatorAttendanceBySessionLoading = (state: RootState): boolean =>
  getCurrentSupportCenterState(state)?.session.loading.recordCreatorAttendanceBySession ?? false;
