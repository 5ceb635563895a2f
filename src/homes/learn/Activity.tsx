import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { tutorPostCardTexts } from './activityTexts';
import type { RecentActivityEntry } from './learnTypes';
import { ReviewActivity } from './ReviewActivity';
import { SessionActivity } from './SessionActivity';
import { TutorPostActivity } from './TutorPostActivity';

export interface ActivityProps {
  readonly activity: RecentActivityEntry;
  /** A tap on a session or a review. */
  readonly openCreateScreen: () => void;
  /** A tap on a study guide. */
  readonly openTutorPost: (args: { readonly postId: string }) => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** One entry of the activity feed: a session, a review or a study guide; any other kind draws nothing. */
export const Activity = memo(function Activity({
  activity,
  openCreateScreen,
  openTutorPost,
  style,
}: ActivityProps) {
  switch (activity.type) {
    case 'session':
      return <SessionActivity activity={activity} openCreateScreen={openCreateScreen} style={style} />;
    case 'review':
      return <ReviewActivity activity={activity} openCreateScreen={openCreateScreen} style={style} />;
    case 'tutor-post':
      // A study guide without its post (a record with an id) has nothing to show or open.
      return activity.post && tutorPostCardTexts(activity.post).id ? (
        <TutorPostActivity
          activity={activity}
          post={activity.post}
          openTutorPost={openTutorPost}
          style={style}
        />
      ) : null;
    default:
      return null;
  }
});
