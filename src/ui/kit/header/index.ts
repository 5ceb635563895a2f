export { headerOptions } from './headerOptions';
export type { HeaderTextOptions } from './headerOptions';
export { headerButtons } from './headerButtons';
export { CenteredHeader } from './CenteredHeader';
export { IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';
export {
  BackButton,
  ChatButton,
  CloseButton,
  NotificationsButton,
  SideMenuButton,
} from './navigationButtons';
export type { ChatButtonProps, SideMenuButtonProps } from './navigationButtons';
export { TextButton } from './TextButton';
export type { TextButtonProps } from './TextButton';
export { MoreOptions } from './MoreOptions';
export type { MoreOptionsEntry, MoreOptionsProps } from './MoreOptions';
