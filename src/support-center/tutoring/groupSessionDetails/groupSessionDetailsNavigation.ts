// The routes of a group session's pages (its details, the cancel and the remove-students modals) and
// their openers.
import { navigate } from '@/core/navigation/routes';
import type { NavigateAction } from '@/core/navigation/types';
import type { ParamsOf } from '@/core/navigation/routes';

/** The side a group session's pages were opened from: the learner's ("learn") or the tutor's ("teach"). */
export type GroupSessionFlow = 'learn' | 'teach';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    /** The page writes `groupSessionFlow` and `shouldShowMoreOptions` itself, for its header's menu. */
    SupportCenterGroupSessionDetails: {
      readonly groupSessionId: string;
      readonly flow: GroupSessionFlow;
      readonly groupSessionFlow?: GroupSessionFlow;
      readonly shouldShowMoreOptions?: boolean;
    };
    SupportCenterCancelGroupSession: { readonly flow: GroupSessionFlow; readonly groupSessionId: string };
    SupportCenterGroupSessionEditStudents: { readonly groupSessionId: string };
  }
}

/** Opens a group session's details from the learner's or the tutor's side. */
export function openGroupSession({
  groupSessionId,
  flow,
}: Pick<ParamsOf<'SupportCenterGroupSessionDetails'>, 'groupSessionId' | 'flow'>): NavigateAction {
  return navigate('SupportCenterGroupSessionDetails', { groupSessionId, flow });
}

/** The cancel of the whole group (the tutor's open sessions of it, or the learner's own). */
export function openCancelSession({
  flow,
  groupSessionId,
}: ParamsOf<'SupportCenterCancelGroupSession'>): NavigateAction {
  return navigate('SupportCenterCancelGroupSession', { flow, groupSessionId });
}

/** The tutor's page that removes some learners from the group. */
export function openEditStudents({
  groupSessionId,
}: ParamsOf<'SupportCenterGroupSessionEditStudents'>): NavigateAction {
  return navigate('SupportCenterGroupSessionEditStudents', { groupSessionId });
}
