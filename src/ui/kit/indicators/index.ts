export { LoadingSpinner } from './LoadingSpinner';
export type { LoadingSpinnerProps } from './LoadingSpinner';
export { StatusTag } from './StatusTag';
export type { StatusTagProps } from './StatusTag';
export { Badge } from './Badge';
export type { BadgeProps } from './Badge';
export { PresenceStatus } from './PresenceStatus';
export type { PresenceStatusProps } from './PresenceStatus';
