// The routes of a study group's modals and their openers: the proposal of a meetup (whose steps keep the
// booking flow's route names) and the reason a member cannot come to one.
import { navigate } from '@/core/navigation/routes';
import type { NavigateAction } from '@/core/navigation/types';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    CreateMeetup: { readonly studyGroupId: string };
    DeclineMeetup: { readonly meetupId: string };
    DeclineComment: { readonly meetupId: string };
  }
}

/** Opens the proposal of a new meetup for the group. */
export function openMeetupCreation({ studyGroupId }: { readonly studyGroupId: string }): NavigateAction {
  return navigate('CreateMeetup', { studyGroupId });
}

/** Opens the form on which a member says why they cannot come to a meetup. */
export function openDeclineMeetup({ meetupId }: { readonly meetupId: string }): NavigateAction {
  return navigate('DeclineMeetup', { meetupId });
}
