import { render, screen } from '@testing-library/react-native';

import { NavigationBarContainer } from '../../learning/stepBar/NavigationBarContainer';
import * as kit from './index';

// The support center's kit exposes these components and nothing else; each feature adds its own.
const KIT = [
  'PublicTutorProfile',
  'LogSessionReview',
  'FeedbackQuestionField',
  'SessionLengthReview',
  'ActivityItem',
  'SectionActivityCard',
  'DropInLocation',
  'UpdatedAtBanner',
  'RefreshOnUpdatedAt',
  'PeriodicRefresh',
  'Availability',
  'WaitingCheckInItem',
  'NextCheckInItem',
  'InProgressCheckInItem',
  'CheckedInTutorList',
  'EstimatedWaitTime',
  'CheckInDetailsMeetingDetails',
  'CheckInDetailsMeetingActions',
  'WaitlistCheckInMeetingDetails',
  'InProgressOpenDropInCheckInItem',
  'OpenDropInLocationAssignment',
  'AvailabilityOccurrences',
];

describe("the support center's component kit", () => {
  it("exposes only its components, the activity lists' among them", () => {
    const exported = Object.keys(kit);
    expect(exported.filter((name) => !KIT.includes(name))).toEqual([]);
    expect(exported).toEqual(expect.arrayContaining(['ActivityItem', 'SectionActivityCard']));
  });
});

describe('the step bar', () => {
  it('shows no step, whatever it is given', async () => {
    await render(
      <NavigationBarContainer
        currentScreen="pickClass"
        stepStatuses={{ pickClass: true, pickTime: false }}
      />,
    );
    expect(screen.getByTestId('support-center-step-bar').children).toEqual([]);
  });
});
