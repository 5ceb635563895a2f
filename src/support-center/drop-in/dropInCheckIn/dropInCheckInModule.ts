import { placeholderModule } from '../../core/placeholders';

// TODO(#39): the module `dropInCheckIn` of the drop-in check-in, with its children.
export const createDropInCheckInModule = () => placeholderModule(['pickClass', 'pickLocation', 'pickTopic']);
