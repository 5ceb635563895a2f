import type { WeeklyAvailability } from '@/ui/format/availabilityTypes';

/** What a new user signs up to do. */
export type SignUpRole = 'learner' | 'teacher';

/**
 * The credentials the account is created with: the typed password, or for a school sign-on a random UUID
 * (never shown) with the provider's name and auth data.
 */
export interface SignUpCredentials {
  readonly password: string;
  readonly provider?: string;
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
