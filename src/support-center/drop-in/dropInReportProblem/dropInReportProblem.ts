// The module `dropInReportProblem`, attached at its place in the tree, with its types: what its screens, hooks and tests use.
import { attachSupportCenterModule } from '../../foundation/attachedModule';
import { createDropInReportProblemModule } from './dropInReportProblemModule';

export const dropInReportProblemModule = attachSupportCenterModule(
  'dropInReportProblem',
  createDropInReportProblemModule(),
);

export const dropInReportProblemActions = dropInReportProblemModule.actions;
export const dropInReportProblemSelectors = dropInReportProblemModule.selectors;
