import type { WeeklyAvailability } from '@/ui/format/availabilityTypes';

/** What a new user signs up to do. */
export type SignUpRole = 'learner' | 'teacher';

/**
 * The credentials the account is created with, as the store keeps them: for a school sign-on the
 * provider's name and the student's id at it; nothing but the record itself for a typed password. Their
 * secrets (`SignUpSecrets`) stay outside the store.
 */
export interface SignUpCredentials {
  readonly provider?: string;
  /** The `id` of the sign-on's auth data. */
  readonly ssoId?: string;
}

/**
 * What the account is created with that never enters the store, an action or a log: the typed password, or
 * for a school sign-on a random UUID (never shown) and the sign-on page's auth data.
 */
export interface SignUpSecrets {
  readonly password: string;
  readonly authData?: Readonly<Record<string, unknown>>;
}

/**
 * What the account creation has made so far, so that a retry goes on from the step that failed: the
 * account itself, and the profiles that must not be made twice.
 */
export interface AccountCreationProgress {
  readonly userId: string;
  readonly publicUserId: string;
  /** The picked photo is on the public user. */
  readonly photoSaved?: boolean;
  /** The marketplace profiles made by the app. */
  readonly learnerProfileId?: string;
  readonly teacherProfileId?: string;
  /** The profiles that a support center's job made, in the order of the kinds asked for. */
  readonly profileIds?: readonly string[];
}

/** A class found by the class search or picked by the learner. */
export interface ClassRecord {
  /** The class's short name ("MATH 101"). */
  readonly course: string;
  /** The course's own name ("Calculus I"). */
  readonly name: string;
  /** The `Course` id. */
  readonly objectId: string;
}

export type { WeeklyAvailability };
