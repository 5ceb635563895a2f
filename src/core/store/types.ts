import type { Middleware, UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import type { FirebaseHandle } from '@/core/firebase/firebaseHandle';

/**
 * The store's state. The root reducer adds its slices to this interface where it is built, so that the
 * layers below the app know the state's shape without importing the app.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the root reducer
export interface RootState {}

/** What analytics should record for an action. */
export interface AnalyticsMeta {
  readonly event?: string;
  readonly params?: Readonly<Record<string, unknown>>;
  readonly userProperties?: Readonly<Record<string, unknown>>;
}

/** The optional `meta` record of an action. */
export interface ActionMeta {
  readonly analytics?: AnalyticsMeta;
  readonly logging?: { readonly data?: unknown };
}

/** Every action of the app: a type and payload fields. */
export interface AppAction extends UnknownAction {
  readonly type: string;
  readonly meta?: ActionMeta;
}

/** The extra argument that the deferred-action runner hands to every deferred action. */
export interface ThunkExtra {
  readonly getFirebase: () => FirebaseHandle;
}

export type AppDispatch = ThunkDispatch<RootState, ThunkExtra, UnknownAction>;
export type GetState = () => RootState;

/** A function run by the store's deferred-action runner; its result is the result of its dispatch. */
export type DeferredAction<R = void> = (dispatch: AppDispatch, getState: GetState, extra: ThunkExtra) => R;

/** A middleware of the app's store. */
export type AppMiddleware = Middleware<object, RootState, AppDispatch>;
