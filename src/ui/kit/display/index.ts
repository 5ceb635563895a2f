// KeyboardSpacer is imported from its own file.
export { ProfilePhoto } from './ProfilePhoto';
export type { ProfilePhotoProps, ProfilePhotoType } from './ProfilePhoto';
export { Divider } from './Divider';
export type { DividerProps } from './Divider';
export { Toolbar } from './Toolbar';
export type { ToolbarItem, ToolbarProps } from './Toolbar';
export { Timer } from './Timer';
export type { TimerProps } from './Timer';
export { Stopwatch } from './Stopwatch';
export type { StopwatchProps } from './Stopwatch';
export { RatingStar } from './RatingStar';
export type { RatingStarProps, StarSize, StarStatus } from './RatingStar';
export { RatingBar } from './RatingBar';
export type { RatingBarProps } from './RatingBar';
export { EmptyState } from './EmptyState';
export type { EmptyStateProps } from './EmptyState';
export { ToastBanner } from './ToastBanner';
export type { ToastBannerProps, ToastMessage } from './ToastBanner';
