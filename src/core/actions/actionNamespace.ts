import { isRecord } from '@/core/parse/recordFields';
import type { ActionMeta, AppDispatch, DeferredAction, GetState, ThunkExtra } from '@/core/store/types';

/** A type with the names of its three asynchronous phases. */
export interface ActionTypeRecord {
  readonly type: string;
  readonly start: { readonly type: string };
  readonly success: { readonly type: string };
  readonly error: { readonly type: string };
}

export type ActionTypeFactory = (name: string) => ActionTypeRecord;

type Fields = object;

/** An action made by a plain creator: its type and the fields it was given. */
export type PlainAction<P extends Fields = Fields> = P & {
  readonly type: string;
  readonly meta?: ActionMeta;
  // An ordinary store action whatever `P` is (an interface has no index signature of its own).
  readonly [field: string]: unknown;
};

/** A plain action creator; `type` lets reducers compare without calling it. */
export interface PlainActionCreator<P extends Fields = Record<never, never>> {
  (fields?: P): PlainAction<P>;
  readonly type: string;
}

type NoFields = Record<never, never>;

/** The fields of the start and error actions: those of the call's first argument, when it is a record. */
export type StartFields<A extends unknown[]> = A extends readonly [infer First, ...unknown[]]
  ? First extends readonly unknown[]
    ? NoFields
    : First extends object
      ? First
      : NoFields
  : NoFields;

type RecordPart<R> = R extends readonly unknown[] ? never : R extends object ? R : never;

/**
 * The fields of the success action: those of the builder's result, when it is a record; when the result
 * is a record only at times (or nothing), each field may be missing.
 */
export type SuccessFields<R> = [RecordPart<R>] extends [never]
  ? NoFields
  : [R] extends [RecordPart<R>]
    ? RecordPart<R>
    : Partial<RecordPart<R>>;

/** What carries the three phases of an operation: an asynchronous creator, or a call made with `withPhases`. */
export interface PhasedCreator {
  readonly type: string;
  readonly start: { readonly type: string };
  readonly success: { readonly type: string };
  readonly error: { readonly type: string };
}

/** An asynchronous action creator: calling it gives a deferred action that runs the start/success/error triplet. */
export interface AsyncActionCreator<A extends unknown[], R> {
  (...args: A): DeferredAction<Promise<R>>;
  /** The base type; never dispatched by itself. */
  readonly type: string;
  readonly start: PlainActionCreator<StartFields<A>>;
  readonly success: PlainActionCreator<SuccessFields<R>>;
  readonly error: PlainActionCreator<StartFields<A>>;
}

export type ActionBuilder<A extends unknown[], R> = (...args: A) => DeferredAction<R | Promise<R>>;

export interface ActionFactory {
  <P extends Fields = Record<never, never>>(name: string): PlainActionCreator<P>;
  <A extends unknown[], R>(name: string, builder: ActionBuilder<A, R>): AsyncActionCreator<A, R>;
}

/**
 * Builds an action of `type` with the fields of `fields`, when it is a plain object (`isRecord`): the only
 * kind of value whose fields go into an action. A field named `type` never replaces the type.
 */
export function makeAction(type: string, fields?: unknown): PlainAction<Record<string, unknown>> {
  const action: Record<string, unknown> = { type };
  if (isRecord(fields)) {
    for (const key of Object.keys(fields)) {
      if (key !== 'type') action[key] = fields[key];
    }
  }
  return action as PlainAction<Record<string, unknown>>;
}

/** Gives a factory of type records for one namespace: "Auth" and "LOGIN" give "Auth/LOGIN" and its phases. */
export function createActionTypeNamespace(namespace: string): ActionTypeFactory {
  return (name) => {
    const type = `${namespace}/${name}`;
    return {
      type,
      start: { type: `${type}_START` },
      success: { type: `${type}_SUCCESS` },
      error: { type: `${type}_ERROR` },
    };
  };
}

function createPlainCreator<P extends Fields>(type: string): PlainActionCreator<P> {
  const creator = (fields?: P) => makeAction(type, fields) as PlainAction<P>;
  return Object.assign(creator, { type });
}

function createAsyncCreator<A extends unknown[], R>(
  types: ActionTypeRecord,
  builder: ActionBuilder<A, R>,
): AsyncActionCreator<A, R> {
  const start = createPlainCreator<StartFields<A>>(types.start.type);
  const success = createPlainCreator<SuccessFields<R>>(types.success.type);
  const error = createPlainCreator<StartFields<A>>(types.error.type);

  const creator =
    (...args: A): DeferredAction<Promise<R>> =>
    async (dispatch: AppDispatch, getState: GetState, extra: ThunkExtra) => {
      // Only a record's fields go into an action (`makeAction` checks); the creators' types say the same.
      const [first] = args;
      dispatch(makeAction(types.start.type, first));
      let result: R;
      try {
        result = await builder(...args)(dispatch, getState, extra);
        dispatch(makeAction(types.success.type, result));
      } catch (failure) {
        dispatch(makeAction(types.error.type, first));
        throw failure;
      }
      return result;
    };
  return Object.assign(creator, { type: types.type, start, success, error });
}

/**
 * Gives an action factory for a namespace (or a type factory, as modules pass): without a builder it makes a
 * plain creator, with one an asynchronous creator.
 */
export function createActionNamespace(namespaceOrFactory: string | ActionTypeFactory): ActionFactory {
  const createType =
    typeof namespaceOrFactory === 'string'
      ? createActionTypeNamespace(namespaceOrFactory)
      : namespaceOrFactory;

  function createAction<A extends unknown[], R>(name: string, builder?: ActionBuilder<A, R>) {
    const types = createType(name);
    return builder ? createAsyncCreator(types, builder) : createPlainCreator(types.type);
  }
  return createAction as ActionFactory;
}

/**
 * `call` carrying the phases of `creator`: for an operation whose callers pass other arguments than its
 * actions carry (a secret, say), so that reducers still follow it by its own name.
 */
export function withPhases<F extends (...args: never[]) => unknown, P extends PhasedCreator>(
  call: F,
  creator: P,
): F & Pick<P, keyof PhasedCreator> {
  const { type, start, success, error } = creator;
  return Object.assign(call, { type, start, success, error });
}

/**
 * `creator` called with its arguments as the builder's second argument, the first left undefined: for an
 * operation whose start and error actions carry none of its arguments. Keeps the creator's phases.
 */
export function withArgumentsAside<A, R>(creator: AsyncActionCreator<[undefined, A], R>) {
  return withPhases((args: A) => creator(undefined, args), creator);
}
