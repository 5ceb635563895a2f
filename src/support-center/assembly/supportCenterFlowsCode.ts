// The phones' build (and the tests') carries the support center's flows with the rest of its code.
import * as navigators from './supportCenterFlowNavigators';

/** The support center's flows (`supportCenterFlowNavigators.tsx`). */
export interface SupportCenterFlowsCode {
  readonly navigators: typeof navigators;
}

export const supportCenterFlowsNow: SupportCenterFlowsCode | undefined = { navigators };

export const loadSupportCenterFlows = (): Promise<SupportCenterFlowsCode> => Promise.resolve({ navigators });
