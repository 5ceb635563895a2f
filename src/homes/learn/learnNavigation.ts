// The routes of the Learn entry and their openers: the home, the study groups and study guides it leads to,
// and the reminder page of a new learner.
import { navigate } from '@/core/navigation/routes';
import type { NoParams } from '@/core/navigation/routes';
import type { NavigateAction } from '@/core/navigation/types';
import type { ActionMeta, DeferredAction } from '@/core/store/types';
import { dismissKeyboard } from '@/platform/keyboard';

import { createLearnAction } from './learnActions';
import { getPostById } from './learnSelectors';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    LearnDrawer: NoParams;
    Learn: NoParams;
    JoinStudyGroup: { readonly courseId: string };
    StudyGroupDetails: { readonly studyGroupId: string };
    /** The school's study guides; its hook loads them, though no navigator holds the route yet. */
    SchoolPostsFeed: NoParams;
    /** `className` is the title the screen keeps on its own route once the class is known. */
    ClassPostsFeed: { readonly courseId: string; readonly className?: string };
    TutorPostsFeed: { readonly profileId: string };
    TutorPost: { readonly postId: string; readonly hideAuthorProfileButton?: boolean };
    TutorReviews: { readonly profileId: string };
    GettingStartedReminder: NoParams;
    SetReminder: NoParams;
  }
}

/** Opens a class's study guides. */
export function openClassPostsFeed({ courseId }: { readonly courseId: string }): NavigateAction {
  return navigate('ClassPostsFeed', { courseId });
}

/** Opens a tutor's study guides. */
export function openTutorPostsFeed({ profileId }: { readonly profileId: string }): NavigateAction {
  return navigate('TutorPostsFeed', { profileId });
}

const tutorPostOpened = createLearnAction<{ meta?: ActionMeta }>('TUTOR_POST_OPENED');

/** Opens a study guide inside the app. */
export const openTutorPost =
  ({
    postId,
    hideAuthorProfileButton,
  }: {
    readonly postId: string;
    readonly hideAuthorProfileButton?: boolean;
  }): DeferredAction =>
  (dispatch, getState) => {
    const post = getPostById(getState(), postId);
    dispatch(
      tutorPostOpened({
        meta: {
          analytics: { event: 'tutor_post_opened', params: { target_id: postId } },
          logging: { data: { postId, fullUrl: post?.fullUrl } },
        },
      }),
    );
    dispatch(navigate('TutorPost', { postId, hideAuthorProfileButton }));
  };

/** Opens a tutor's reviews. */
export function openTutorReviews({ profileId }: { readonly profileId: string }): NavigateAction {
  return navigate('TutorReviews', { profileId });
}

/** Opens a study group's page. */
export function openStudyGroup({ studyGroupId }: { readonly studyGroupId: string }): NavigateAction {
  return navigate('StudyGroupDetails', { studyGroupId });
}

/** Opens the request to join a study group of a class. */
export function openJoinStudyGroup({ courseId }: { readonly courseId: string }): NavigateAction {
  return navigate('JoinStudyGroup', { courseId });
}

/** Opens the page on which the learner picks a day to be reminded. */
export function openGettingStartedReminder(): NavigateAction {
  dismissKeyboard();
  return navigate('GettingStartedReminder');
}
