// The routes of the Learn entry: the home, the study groups and study guides it leads to (placeholders for
// now), and the reminder page of a new learner.
import type { NoParams } from '@/core/navigation/routes';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    LearnDrawer: NoParams;
    Learn: NoParams;
    JoinStudyGroup: { readonly courseId: string };
    StudyGroupDetails: { readonly studyGroupId: string };
    /** The school's study guides; its hook loads them, though no navigator holds the route yet. */
    SchoolPostsFeed: NoParams;
    ClassPostsFeed: { readonly courseId: string };
    TutorPostsFeed: { readonly profileId: string };
    TutorPost: { readonly postId: string; readonly hideAuthorProfileButton?: boolean };
    TutorReviews: { readonly profileId: string };
    GettingStartedReminder: NoParams;
    SetReminder: NoParams;
    // The meetups of a study group.
    CreateMeetup: NoParams;
    DeclineMeetup: NoParams;
    DeclineComment: NoParams;
  }
}
