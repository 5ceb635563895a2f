import { placeholderModule } from '../../core/placeholders';

// TODO(#40): the module `dropInRooms` of the tutor's drop-in rooms.
export const createDropInRoomsModule = () => placeholderModule();
