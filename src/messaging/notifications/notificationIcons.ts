/*
 * Maps a notification's kind to its bundled picture, with the reminder's as the fallback, and
 * supplies the picture for the empty list.
 */
import type { ImageSourcePropType } from 'react-native';

import alert from '../../../assets/notifications/alert.png';
import canceled from '../../../assets/notifications/canceled.png';
import confirmed from '../../../assets/notifications/confirmed.png';
import emptyNotifications from '../../../assets/notifications/empty-notifications.png';
import invitation from '../../../assets/notifications/invitation.png';
import pending from '../../../assets/notifications/pending.png';
import reminder from '../../../assets/notifications/reminder.png';
import update from '../../../assets/notifications/update.png';
import userJoined from '../../../assets/notifications/user-joined.png';
import userLeft from '../../../assets/notifications/user-left.png';

/**
 * Has no entry for "reminder", which reaches its picture through the fallback.
 */
const ICONS_BY_KIND: Readonly<Record<string, ImageSourcePropType>> = {
  alert,
  canceled,
  confirmed,
  invitation,
  pending,
  update,
  'user-joined': userJoined,
  'user-left': userLeft,
};

/** The icon of a notification's kind; the reminder's for "reminder", any other kind and none. */
export function notificationIconSource(kind: unknown): ImageSourcePropType {
  // `kind` comes unchecked from the backend, so a non-string such as 42 gets the reminder.
  // `Object.hasOwn` keeps inherited names out: "constructor" would otherwise return a function
  // instead of an image.
  return typeof kind === 'string' && Object.hasOwn(ICONS_BY_KIND, kind) ? ICONS_BY_KIND[kind] : reminder;
}

/** The picture of the empty notification centre. */
export const emptyNotificationsImage: ImageSourcePropType = emptyNotifications;
