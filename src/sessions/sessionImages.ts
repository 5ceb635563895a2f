// The pictures only the session screens draw; the kit's own are in ui/assets.
import iconAgenda from '../../assets/icon-agenda.png';
import iconChatroom from '../../assets/icon-chatroom.png';
import iconLock from '../../assets/icon-lock.png';

export const sessionImages = { iconAgenda, iconChatroom, iconLock } as const;
