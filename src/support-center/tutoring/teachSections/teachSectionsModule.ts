import { placeholderModule } from '../../core/placeholders';

// TODO(#43): the module `teachSections` of the tutor's sections.
export const createTeachSectionsModule = () => placeholderModule();
