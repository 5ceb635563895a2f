import { placeholderModule } from '../../core/placeholders';

// TODO(#39): the module `dropInReportProblem` of a drop-in visit's problem report.
export const createDropInReportProblemModule = () => placeholderModule();
