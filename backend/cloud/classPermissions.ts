// The pieces of the sample backend's class-level permissions.

export const EVERYONE = { '*': true };
export const NOBODY = {};

/** Read by everyone, changed only with the master key. */
export const READ_ONLY = {
  get: EVERYONE,
  find: EVERYONE,
  count: EVERYONE,
  create: NOBODY,
  update: NOBODY,
  delete: NOBODY,
  addField: NOBODY,
};

/** Neither read nor changed by any client. */
export const NOBODY_READS = {
  get: NOBODY,
  find: NOBODY,
  count: NOBODY,
  create: NOBODY,
  update: NOBODY,
  delete: NOBODY,
  addField: NOBODY,
};

/** Any user with a session. */
export const SIGNED_IN = { requiresAuthentication: true };
