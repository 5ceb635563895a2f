// The web loads the support center's flows apart from the rest of its code, when a flow is first opened: the
// bundler makes the imported module and all it alone imports a file of its own, fetched on the first call.
import type { SupportCenterFlowsCode } from './supportCenterFlowsCode';

export type { SupportCenterFlowsCode };

export const supportCenterFlowsNow: SupportCenterFlowsCode | undefined = undefined;

export const loadSupportCenterFlows = (): Promise<SupportCenterFlowsCode> =>
  import('./supportCenterFlowNavigators').then((navigators) => ({ navigators }));
