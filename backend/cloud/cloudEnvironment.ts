// What the Cloud code is given by the process that runs it (the local server, a deployment, the tests'
// double): the services beside the Parse backend, and the settings a school's deployment chooses.
import type { MemoryDatabase } from '../localServer/memoryDatabase';
import type { MailOutbox } from './mailOutbox';
import type { PaymentProcessor } from './paymentProcessor';
import type { RecordGuards } from './recordGuards';

/** Hours per weekday ("0" Sunday to "6" Saturday), as wall-clock times at the school. */
export type SampleWeek = Readonly<Partial<Record<string, readonly (readonly [string, string])[]>>>;

/** What a support center books appointments by. */
export interface SampleRequestRules {
  /**
   * When the centre is open: what a week shows, its tutors' appointment hours within it bookable, the rest
   * closed. Each tutor sets their own hours (their profile's appointment slots).
   */
  readonly openingHours: SampleWeek;
  /** The most pending or scheduled sessions a learner may hold in one week. */
  readonly sessionsPerWeek: number;
  /** How many weeks from today may be requested. */
  readonly weeks: number;
}

/** What the Cloud code reaches besides the Parse backend. */
export interface SampleCloudEnvironment {
  /** The Realtime Database that the backend writes: custom tokens, the status of server jobs. */
  readonly database: MemoryDatabase;
  /** The payment processor where the backend keeps each user's cards. */
  readonly payments: PaymentProcessor;
  /** Where the backend's file store serves chat attachments; none: no attachment is taken. */
  readonly fileStoreUrl?: string;
  /** Where the backend's mails go instead of being sent. */
  readonly mail: MailOutbox;
  /** The rules of each support center that takes session requests, by community id; a centre not here takes none. */
  readonly requestRules: Readonly<Record<string, SampleRequestRules>>;
  /** The addresses (in lower case) that may sign up to teach; any other is turned down. */
  readonly tutorWhitelist: readonly string[];
  /** The database's unique indexes and locks, which hold across all the backend's processes. */
  readonly guards: RecordGuards;
}
