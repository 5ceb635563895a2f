// The attached module `dropInReportProblem` with its types: what its screens, hooks and tests use.
import { attachedModule } from '../../foundation/attachedModule';
import type { DropInReportProblemModule } from './dropInReportProblemModule';

const attached = attachedModule<DropInReportProblemModule>('dropInReportProblem');

export const dropInReportProblemActions = attached.actions;
export const dropInReportProblemSelectors = attached.selectors;
