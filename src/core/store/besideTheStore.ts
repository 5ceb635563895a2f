// Secrets (a password, a passcode) that a screen needs but that must never enter the store or an action:
// the store is what the inspector, the logs and every middleware read. Each is kept beside the very record
// the store holds in its place, and lives as long as that record does: once a slice lets go of the record
// (a new load, the logout's reset), the secret is unreachable.

/** Secrets kept beside the records that stand for them in the store. */
export interface BesideTheStore<R extends object, S> {
  /** `record`, with `secrets` kept for it; dispatch the very record. */
  keep(record: R, secrets: S): R;
  /** The secrets kept for `record`; undefined without a record or when none were kept. */
  of(record: R | null | undefined): S | undefined;
}

export function besideTheStore<R extends object, S>(): BesideTheStore<R, S> {
  const held = new WeakMap<R, S>();
  return {
    keep(record, secrets) {
      held.set(record, secrets);
      return record;
    },
    of: (record) => (record ? held.get(record) : undefined),
  };
}

/** A record split in two: its secret fields beside the store, the rest in it. */
export interface SecretFields<R extends object, K extends keyof R> {
  /** A copy of `record` without the secret fields, which are kept beside it; dispatch the very copy. */
  withoutSecrets(record: R): Omit<R, K>;
  /**
   * The record again with its secret fields, the same object for the same copy; the copy itself when none
   * were kept (a copy made elsewhere).
   */
  withSecrets(copy: Omit<R, K>): Omit<R, K> | R;
}

/** Splits records of type `R` at their fields `keys`. */
export function secretFields<R extends object, K extends keyof R>(keys: readonly K[]): SecretFields<R, K> {
  const secrets = besideTheStore<Omit<R, K>, Pick<R, K>>();
  const whole = new WeakMap<Omit<R, K>, R>();
  return {
    withoutSecrets(record) {
      const rest: Record<PropertyKey, unknown> = { ...(record as Record<PropertyKey, unknown>) };
      const kept: Record<PropertyKey, unknown> = {};
      for (const key of keys) {
        if (key in rest) kept[key] = rest[key];
        delete rest[key];
      }
      return secrets.keep(rest as Omit<R, K>, kept as Pick<R, K>);
    },
    withSecrets(copy) {
      const kept = secrets.of(copy);
      if (!kept) return copy;
      let record = whole.get(copy);
      if (!record) {
        record = { ...copy, ...kept } as R;
        whole.set(copy, record);
      }
      return record;
    },
  };
}
