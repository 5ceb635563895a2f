// What the booking flow hands the tutor cards, as the backend sends it. No imports: the session record's
// types, which the local backend's seed also compiles, use these.

/**
 * The rates the booking flow receives with its tutor list, in US cents per hour: by group size straight away,
 * without the `rates` wrapper of an invite's table. Never stored on a session.
 */
export type CreationRateTable = Readonly<Record<string, { readonly learnerRate?: number }>>;

/** One element of a session's `learnerInvites`: a picked learner (`learner`) or an address (`email`). */
export interface LearnerInvite {
  /** The invited learner's `Profile` id. */
  readonly learner?: string;
  readonly email?: string;
  /** "pending" until the invited learner answers, then "accepted" or "declined". */
  readonly status?: string;
}
