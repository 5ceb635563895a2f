import { placeholderModule } from '../../core/placeholders';

// TODO(#43): the module `editSection` of editing a section, with its children.
export const createEditSectionModule = () => placeholderModule(['pickClass', 'pickTime', 'pickLocation']);
