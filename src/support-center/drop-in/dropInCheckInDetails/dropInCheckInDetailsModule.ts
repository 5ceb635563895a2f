import { placeholderModule } from '../../core/placeholders';

// TODO(#39): the module `dropInCheckInDetails` of a drop-in check-in's details.
export const createDropInCheckInDetailsModule = () => placeholderModule();
