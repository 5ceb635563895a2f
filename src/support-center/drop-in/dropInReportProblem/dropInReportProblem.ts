// The attached module `dropInReportProblem` with its types: what its screen and tests use.
import type { ModuleParts } from '@/core/actions/module';

import { supportCenter } from '../../core/supportCenterModule';
import type { DropInReportProblemModule } from './dropInReportProblemModule';

type Parts = DropInReportProblemModule extends { readonly actions?: infer A; readonly selectors?: infer S }
  ? { readonly actions: NonNullable<A>; readonly selectors: NonNullable<S> }
  : never;

const attached = supportCenter.modules!.dropInReportProblem as unknown as Parts & ModuleParts;

export const dropInReportProblemActions = attached.actions;
export const dropInReportProblemSelectors = attached.selectors;
