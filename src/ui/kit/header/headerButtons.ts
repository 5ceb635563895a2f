import { IconButton } from './IconButton';
import { MoreOptions } from './MoreOptions';
import {
  BackButton,
  ChatButton,
  CloseButton,
  NotificationsButton,
  SideMenuButton,
} from './navigationButtons';
import { TextButton } from './TextButton';

/** The buttons screens put into their header's left and right slots. */
export const headerButtons = {
  IconButton,
  SideMenuButton,
  BackButton,
  CloseButton,
  NotificationsButton,
  ChatButton,
  TextButton,
  MoreOptions,
} as const;
