import { placeholderModule } from '../../core/placeholders';

// TODO(#39): the module `dropInFeedback` of the review of a drop-in visit.
export const createDropInFeedbackModule = () => placeholderModule();
