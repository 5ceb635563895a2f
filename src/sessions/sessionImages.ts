// The pictures only the session screens draw; the kit's own are in ui/assets.
import iconAgenda from '../../assets/icon-agenda.png';
import iconChatroom from '../../assets/icon-chatroom.png';
import iconCloseModal from '../../assets/icon-close-modal.png';
import iconInfo from '../../assets/icon-info.png';
import iconLock from '../../assets/icon-lock.png';

export const sessionImages = { iconAgenda, iconChatroom, iconCloseModal, iconInfo, iconLock } as const;
