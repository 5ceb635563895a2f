// The marketplace session record (`V2Session`) and its nested records, as the backend keeps them. The app
// writes the record once, when a booking flow saves it; everything after that is the server's. Records read
// back may lack fields or carry other types (older backends): readers go through `sessionFields.ts`.
// Type imports only from files without imports: the test examples, which Node also runs for the local
// backend's seed, use these types.
import type { CreationRateTable, LearnerInvite } from '@/accounts/profiles/bookingRecords';

// The tutor cards of the booking flow read these too; they are declared with the cards' rules.
export type { CreationRateTable, LearnerInvite };

/** The copy of a person's name and photo that the backend stores on sessions, feed entries and groups. */
export interface ProfileInfo {
  readonly userId?: string;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  /** The photo's address. */
  readonly photo?: string | null;
}

/** The kinds the booking flows write; the session rules handle the first two. */
export type SessionKind = 'oneOnOne' | 'guestGroup' | 'group';

/** An instant: the app writes ISO 8601 texts in UTC; the server may send backend dates. */
export type Instant = string | Date;

export type TutorInviteStatus = 'pending' | 'accepted' | 'declined';

/** What one learner pays and one tutor earns, in US cents per hour. */
export interface RateEntry {
  readonly learnerRate?: number;
  readonly teacherRate?: number;
}

/** The rates of one tutor invite, by group size (1, 2, ...); the session screens read size 1. */
export interface InviteRateTable {
  readonly rates?: Readonly<Record<string, RateEntry>>;
}

/** One element of `teacherInvites`. */
export interface TutorInvite {
  /** The tutor's `Profile` id. */
  readonly teacher?: string;
  readonly requestedStartAt?: Instant;
  readonly requestedEndAt?: Instant;
  /** Filled by the server. */
  readonly status?: TutorInviteStatus;
  /** "creator" when the session's creator proposed the requested time; anything else is the tutor's proposal. */
  readonly userWhoProposedTime?: string;
  /** Filled by the server. */
  readonly rateTable?: InviteRateTable;
}

/** A reduction on a receipt; shown negated. */
export interface ReceiptDiscount {
  readonly description?: string;
  /** US cents. */
  readonly amount?: number;
}

/** The price of an ended session for one participant (a value of `receiptInfo`). Money in US cents. */
export interface ReceiptEntry {
  /** Cents per hour. */
  readonly rate?: number;
  /** The billed length. */
  readonly durationMillis?: number;
  readonly subtotal?: number;
  readonly discounts?: readonly ReceiptDiscount[];
  readonly total?: number;
}

/** The class as a session shows it. */
export interface SessionCourseInfo {
  readonly subjectAbbreviation?: string;
  /** Absent means one blank between subject and number. */
  readonly courseInfix?: string;
  readonly courseNumber?: string;
  readonly professorName?: string;
}

/** The fields the booking flows write, then those only the server fills. Pointers are left to the caller's form. */
export interface V2SessionFields<Pointer> {
  readonly kind?: SessionKind;
  /** "onDemand" for a help-now session. */
  readonly scheduling?: 'onDemand';
  readonly course?: Pointer;
  readonly location?: Pointer;
  /** The creating learner's `Profile`. */
  readonly creator?: Pointer;
  readonly professorName?: string;
  readonly locationNotes?: string;
  readonly agenda?: string;
  /** Labels of the Config list `v2Session_materialOptions`, in the order chosen. */
  readonly materialsSelected?: readonly string[];
  readonly isPublic?: boolean;
  readonly frequencyPreference?: 'single' | 'weekly';
  readonly teacherInviteKind?: 'specific';
  readonly teacherInvites?: readonly TutorInvite[];
  readonly maxGroupSize?: number;
  readonly guestLearnerCount?: number;
  readonly learnerInvites?: readonly LearnerInvite[];
  /** "followup" or "requestHelpNow"; absent for a session of the creation flow. */
  readonly creationFlow?: 'followup' | 'requestHelpNow';

  /** "pending" (an open request) or "scheduled" (confirmed); other values show no badge. */
  readonly status?: string;
  readonly scheduledStartAt?: Instant;
  readonly scheduledEndAt?: Instant;
  readonly startedAt?: Instant;
  readonly endedAt?: Instant;
  readonly isDeleted?: boolean;
  readonly creatorInfo?: ProfileInfo;
  /** The tutor who accepted. */
  readonly confirmedTeacher?: Pointer;
  readonly confirmedTeacherInfo?: ProfileInfo;
  readonly courseInfo?: SessionCourseInfo;
  /** The invited learners who have a profile. */
  readonly invitedLearners?: readonly Pointer[];
  /** The tutors invited to teach it, whatever their invite's status. */
  readonly invitedTeachers?: readonly Pointer[];
  /** By participant `Profile` id, once the server has priced the ended session. */
  readonly receiptInfo?: Readonly<Record<string, ReceiptEntry>>;
}
