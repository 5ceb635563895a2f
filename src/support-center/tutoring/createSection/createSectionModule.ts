import { placeholderModule } from '../../core/placeholders';

// TODO(#43): the module `createSection` of creating a section, with its children.
export const createCreateSectionModule = () => placeholderModule(['pickClass', 'pickTime', 'pickLocation']);
