import type { ProfileInfo } from '@/sessions/session/profileInfo';

/** A learner the tutor has taught: listed once, where the newest session with them stands. */
export interface PastLearner {
  /** The learner's `Profile`: the session's creator. */
  readonly profileId: string;
  /** The session's copy of the learner's name and photo. */
  readonly profileInfo: ProfileInfo | null;
}

/** From whom the tutor takes session requests; unset counts as "all". */
export type AvailabilityKind = 'all' | 'existing';
