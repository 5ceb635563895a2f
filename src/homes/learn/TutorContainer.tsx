// The booking flow's tutor page bound to the store. It stands with the Learn home because its links open
// the tutor's study guides and reviews, pages of this feature, which the booking flow never imports.
import { connect } from 'react-redux';

import { openPickLocation } from '@/booking/creation/creationStepNavigation';
import { TutorScreen } from '@/booking/creation/tutor/TutorScreen';
import type { ScreenProps } from '@/core/navigation/navigatorTypes';
import { routeParamsOf } from '@/core/navigation/routes';
import { makeGetObjectFromSelector } from '@/core/parse/parseSelectors';
import type { RootState } from '@/core/store/types';
import { createChatRoomAndNavigate } from '@/messaging/chat/createChatRoomAndNavigate';

import { openTutorPostsFeed, openTutorReviews } from './learnNavigation';

function tutorIdOfRoute(_state: RootState, { navigation }: ScreenProps): string | undefined {
  return routeParamsOf('Tutor', navigation).tutorId;
}

// Each page gets its own memoised selector of its route's tutor, pointers expanded.
function makeMapTutorToProps() {
  const getTutor = makeGetObjectFromSelector(tutorIdOfRoute);
  return (state: RootState, props: ScreenProps) => ({ tutor: getTutor(state, props) });
}

/** The route's tutor (`tutorId`); its chat, reviews and study guides open inside the flow. */
export const TutorContainer = Object.assign(
  connect(makeMapTutorToProps, {
    openPickLocation,
    createChatRoomAndNavigate,
    openTutorPostsFeed,
    openTutorReviews,
  })(TutorScreen),
  { navigationOptions: TutorScreen.navigationOptions },
);
