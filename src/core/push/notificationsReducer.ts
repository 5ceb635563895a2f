import { createReducer } from '@/core/actions/module';

// The slice starts empty; the feature's own actions fill it.
export type NotificationsState = Readonly<Record<string, never>>;

const initialState: NotificationsState = {};

export const notificationsReducer = createReducer<NotificationsState>(initialState, {});
