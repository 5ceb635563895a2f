/*
 * Connects the review screen to the store and gives it its header. State reaches the screen
 * through `mapStateToProps`, and the action creators passed to `connect` arrive as props that
 * dispatch when called. `Object.assign` puts `navigationOptions` on the connected component
 * itself, because that is the component the navigator is given.
 */
import { connect } from 'react-redux';

import type { ScreenProps } from '@/core/navigation/navigatorTypes';
import type { RootState } from '@/core/store/types';
import { headerOptions } from '@/ui/kit';

import { SessionHelpMenuContainer } from '../cards/SessionHelpMenu';

import { getSession, getSessionProfile } from '../inSession/inSessionSelectors';

import {
  selectedSessionRating,
  selectedTutorAttributeRating,
  submitReviewAndClosePostSession,
  updateSessionFeedback,
  updateTutorFeedback,
} from './postSessionActions';
import {
  getConfirmedTeacher,
  getConfirmedTeacherPublicUser,
  getSessionFeedback,
  getSessionRating,
  getSubmitReviewLoading,
  getTutorAttributeRatings,
  getTutorFeedback,
} from './postSessionSelectors';
import { SessionReviewScreen } from './SessionReviewScreen';

/**
 * The session, the profile and the teacher are looked up with the screen's navigation props, so
 * those must identify the session. The ratings, comments and loading flag come from the state
 * alone, not by session.
 */
const mapStateToProps = (state: RootState, props: ScreenProps) => ({
  session: getSession(state, props),
  sessionProfile: getSessionProfile(state, props),
  sessionRating: getSessionRating(state),
  sessionFeedback: getSessionFeedback(state),
  tutorAttributeRatings: getTutorAttributeRatings(state),
  tutorFeedback: getTutorFeedback(state),
  submitReviewLoading: getSubmitReviewLoading(state),
  confirmedTeacher: getConfirmedTeacher(state, props),
  confirmedTeacherPublicUser: getConfirmedTeacherPublicUser(state, props),
});

/** "Session Review", the first screen of the review's modal stack: no back button. */
export const SessionReviewContainer = Object.assign(
  connect(mapStateToProps, {
    selectedSessionRating,
    selectedTutorAttributeRating,
    updateSessionFeedback,
    updateTutorFeedback,
    submitReviewAndClosePostSession,
  })(SessionReviewScreen),
  {
    navigationOptions: {
      ...headerOptions.createWithText({ title: 'Session Review' }),
      headerRight: <SessionHelpMenuContainer />,
    },
  },
);
