import { placeholderModule } from '../../core/placeholders';

// TODO(#41): the module `teachFeedbackRequest` of the tutor's feedback requests.
export const createTeachFeedbackRequestModule = () => placeholderModule();
