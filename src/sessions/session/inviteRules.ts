// Who answers an invite, and what the invite card says: its heading, the requested day and time, and which
// of the accept, propose, decline, chat, open and cancel actions the viewer is offered.
import { format } from '@/ui/format';

import type { BackendObject } from './sessionFields';
import { fieldOf, idOf, instantOf, nonEmptyTextOf } from './sessionFields';
import type { LearnerInvite, TutorInvite } from './sessionRecord';
import { getViewerKind } from './sessionStatusRules';
import { sessionStrings } from './sessionStrings';
import { clockRangeText, inSchoolZone } from './sessionTime';

/** A learner invite joined with the invited learner's `Profile` when it is in the object cache. */
export interface LearnerInviteEntry extends LearnerInvite {
  readonly profile?: BackendObject;
}

type Invite = TutorInvite | null | undefined;
type LearnerInviteList = readonly LearnerInviteEntry[] | null | undefined;

/** The viewer's own learner invite: an entry whose cached profile is the viewer's. */
function ownLearnerInvite(learnerInvites: LearnerInviteList, profile: BackendObject) {
  const profileId = idOf(profile);
  if (!Array.isArray(learnerInvites) || profileId === undefined) return undefined;
  return learnerInvites.find((entry) => entry?.profile && idOf(entry.profile) === profileId);
}

function isInvitedLearner(learnerInvites: LearnerInviteList, profile: BackendObject): boolean {
  return ownLearnerInvite(learnerInvites, profile) !== undefined;
}

const proposedByCreator = (invite: TutorInvite) => invite.userWhoProposedTime === 'creator';

/**
 * Whether the viewer is the side that must answer the current proposal: the tutor when the creator proposed
 * the time, the creator when the tutor did.
 */
function isOfferSide(invite: TutorInvite, profile: BackendObject): boolean {
  if (invite.status !== 'pending') return false;
  const kind = getViewerKind(profile);
  return proposedByCreator(invite) ? kind !== 'learner' : kind !== 'teacher';
}

interface HeadingArgs {
  readonly invite?: Invite;
  readonly learnerInvites?: LearnerInviteList;
  readonly profile?: BackendObject;
}

/** Whether the invite card leads with "… is awaiting your response". */
export function getShouldShowInviteHeading({ invite, learnerInvites, profile }: HeadingArgs): boolean {
  if (!invite || !profile || !learnerInvites) return false;
  const own = ownLearnerInvite(learnerInvites, profile);
  if (own) return own.status === 'pending';
  return isOfferSide(invite, profile);
}

function firstNameOf(publicUser: BackendObject): string {
  return nonEmptyTextOf(fieldOf(publicUser, 'firstName')) ?? 'Unknown';
}

/**
 * "{firstName} is awaiting your response", naming whoever waits: the creator for an invited learner or when
 * the creator proposed the time, else the tutor. Empty while any record is missing.
 */
export function getInviteHeadingText({
  creatorPublicUser,
  invite,
  learnerInvites,
  profile,
  session,
  teacherPublicUser,
}: HeadingArgs & {
  readonly creatorPublicUser?: BackendObject;
  readonly session?: BackendObject;
  readonly teacherPublicUser?: BackendObject;
}): string {
  if (!creatorPublicUser || !invite || !learnerInvites || !profile || !session || !teacherPublicUser)
    return '';
  const waiting =
    isInvitedLearner(learnerInvites, profile) || proposedByCreator(invite)
      ? creatorPublicUser
      : teacherPublicUser;
  return format(sessionStrings['cardheading-datetime-awaiting-response'], {
    firstName: firstNameOf(waiting),
  });
}

interface InviteTimeArgs {
  readonly invite?: Invite;
  /** The school's zone. */
  readonly timezone?: string | null;
}

/** The requested day in the school's zone: "Monday, March 2nd"; empty without an invite or a readable start. */
export function getInviteDateText({ invite, timezone }: InviteTimeArgs): string {
  const start = instantOf(invite?.requestedStartAt);
  return start === undefined ? '' : inSchoolZone(start, timezone).format('dddd, MMMM Do');
}

/**
 * The requested time range in the school's zone: "3:00pm - 4:00pm", "3:00pm - 4:00pm EST" while the phone is
 * in another zone; empty without an invite or readable times.
 */
export function getInviteTimeText({ invite, timezone }: InviteTimeArgs): string {
  const start = instantOf(invite?.requestedStartAt);
  const end = instantOf(invite?.requestedEndAt);
  if (start === undefined || end === undefined) return '';
  return clockRangeText(inSchoolZone(start, timezone), inSchoolZone(end, timezone), timezone);
}

/** Accept, propose another time and decline: for the answering side, never for an invited learner. */
export function getShouldShowOfferActions({
  session,
  learnerInvites,
  invite,
  profile,
}: HeadingArgs & { readonly session?: BackendObject }): boolean {
  if (!session || !learnerInvites || !invite || !profile) return false;
  if (isInvitedLearner(learnerInvites, profile)) return false;
  return isOfferSide(invite, profile);
}

/** "Accept invitation": for an invited learner who has not answered yet. */
export function getShouldShowLearnerInviteActions({ learnerInvites, profile }: HeadingArgs): boolean {
  if (!learnerInvites || !profile) return false;
  return ownLearnerInvite(learnerInvites, profile)?.status === 'pending';
}

/** Whether the session is still an open request that the viewer (not an invited learner) may act on. */
export function getShouldShowInviteActions({
  session,
  learnerInvites,
  profile,
}: HeadingArgs & { readonly session?: BackendObject }): boolean {
  if (!session || !learnerInvites || !profile) return false;
  return !isInvitedLearner(learnerInvites, profile) && fieldOf(session, 'status') === 'pending';
}

/** "Chat with …" the tutor: while the invite is pending, for anybody but the tutor. */
export function getShouldShowChatWithTutor({
  invite,
  profile,
  tutorPublicUser,
}: {
  readonly invite?: Invite;
  readonly profile?: BackendObject;
  readonly tutorPublicUser?: BackendObject;
}): boolean {
  return (
    Boolean(invite && profile && tutorPublicUser) &&
    invite?.status === 'pending' &&
    getViewerKind(profile) !== 'teacher'
  );
}

/** "Chat with …" the creator: while the invite is pending, for anybody but a learner. */
export function getShouldShowChatWithCreator({
  invite,
  profile,
  currentCreatorPublicUser,
}: {
  readonly invite?: Invite;
  readonly profile?: BackendObject;
  readonly currentCreatorPublicUser?: BackendObject;
}): boolean {
  return (
    Boolean(invite && profile && currentCreatorPublicUser) &&
    invite?.status === 'pending' &&
    getViewerKind(profile) !== 'learner'
  );
}

/** "Open Session": once the invite is accepted. */
export function getShouldShowOpenSessionButton({ invite }: { readonly invite?: Invite }): boolean {
  return invite?.status === 'accepted';
}

/** Cancelling: for everybody in the session but an invited learner. */
export function getShouldShowCancelSession({ learnerInvites, profile }: HeadingArgs): boolean {
  if (!learnerInvites || !profile) return false;
  return !isInvitedLearner(learnerInvites, profile);
}
