import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { onboardingStrings } from '@/accounts/onboarding/onboardingStrings';
import type { CommunityObject } from '@/core/communityConfig';
import { getMinimumAvailabilitySlotMillis } from '@/core/communityConfig';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { getCurrentDate } from '@/core/testHook/appClock';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { formatSelectedTimes } from '@/ui/format';
import type { TimeRange, WeeklyAvailability } from '@/ui/format';
import { PersistentFooter } from '@/ui/kit/buttons';
import { AvailabilityCalendar } from '@/ui/kit/calendar';
import { BackButton, headerOptions } from '@/ui/kit/header';
import { Banner } from '@/ui/kit/inputs';
import { colors } from '@/ui/theme';

export interface TeachAddAvailabilityTeacherScreenProps {
  readonly community: CommunityObject;
  readonly timezone: string | null;
  readonly createProfileWithAvailabilityLoading: boolean;
  readonly createProfileWithAvailabilityAndNavigate: (args: {
    readonly availability: WeeklyAvailability;
  }) => Promise<unknown>;
}

/** A new tutor's first weekly availability; Next makes the teacher profile with it. */
export function TeachAddAvailabilityTeacherScreen({
  community,
  timezone,
  createProfileWithAvailabilityLoading,
  createProfileWithAvailabilityAndNavigate,
}: Readonly<TeachAddAvailabilityTeacherScreenProps>) {
  const [currentDate] = useState(getCurrentDate);
  const [selectedTimes, setSelectedTimes] = useState<TimeRange[]>([]);
  const onNext = () => {
    if (!timezone) return;
    const availability = formatSelectedTimes(selectedTimes, { timezone });
    // A failure is shown; the page stays with its times for another try.
    createProfileWithAvailabilityAndNavigate({ availability }).catch(ignoreFailure);
  };
  return (
    <View style={styles.screen}>
      <Banner type="active" text={onboardingStrings['tutor-addweeklyavailability-banner']} />
      {timezone ? (
        <AvailabilityCalendar
          community={community}
          timezone={timezone}
          currentDate={currentDate}
          selectedTimes={selectedTimes}
          minimumLengthMillis={getMinimumAvailabilitySlotMillis({ community })}
          onSelectedTimesChanged={setSelectedTimes}
        />
      ) : (
        <View style={styles.grow} />
      )}
      <PersistentFooter
        primary
        label={onboardingStrings['login-signup-user-CTA']}
        testID="add-availability-button"
        disabled={selectedTimes.length === 0 || !timezone}
        loading={createProfileWithAvailabilityLoading}
        onClick={onNext}
      />
    </View>
  );
}

TeachAddAvailabilityTeacherScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Add Your Availability' }),
  headerLeft: <BackButton navigation={navigation} />,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  grow: { flex: 1 },
});
