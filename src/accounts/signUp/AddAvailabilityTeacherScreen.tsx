import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loginHeaderOptions } from '@/accounts/login/loginHeader';
import { onboardingStrings } from '@/accounts/onboarding/onboardingStrings';
import type { AddAvailabilityTeacherProps } from '@/accounts/onboarding/signUpConnectors';
import { getMinimumAvailabilitySlotMillis } from '@/core/communityConfig';
import { getCurrentDate } from '@/core/testHook/appClock';
import type { TimeRange, WeeklyAvailability } from '@/ui/format';
import { formatAvailability, formatSelectedTimes } from '@/ui/format';
import { AvailabilityCalendar } from '@/ui/kit/calendar';
import { Banner } from '@/ui/kit/inputs';
import { colors } from '@/ui/theme';

import { SignUpNextFooter } from './SignUpNextFooter';

function rangesOf(
  availability: WeeklyAvailability | null,
  timezone: string | null,
  currentDate: Date,
): TimeRange[] {
  return timezone ? formatAvailability(availability, { timezone, baseDate: currentDate }) : [];
}

/**
 * The new tutor's weekly availability on the week grid of the school's zone. The page opens with what this
 * sign-up submitted before, if anything; "Next" keeps the ranges for the account and opens the profile form.
 */
export function AddAvailabilityTeacherScreen({
  community,
  availability,
  timezone,
  addTeacherAvailability,
}: Readonly<AddAvailabilityTeacherProps>) {
  const [currentDate] = useState(getCurrentDate);
  const [selectedTimes, setSelectedTimes] = useState(() => rangesOf(availability, timezone, currentDate));
  // The school may reach the cache after the page opened: its zone then fills the page once.
  const [shownZone, setShownZone] = useState(timezone);
  if (timezone !== shownZone) {
    setShownZone(timezone);
    if (!shownZone && timezone) setSelectedTimes(rangesOf(availability, timezone, currentDate));
  }

  const next = () => {
    if (!timezone) return;
    addTeacherAvailability({ availability: formatSelectedTimes(selectedTimes, { timezone }) });
  };

  return (
    <View style={styles.screen}>
      <Banner text={onboardingStrings['tutor-addweeklyavailability-banner']} />
      <View style={styles.calendar}>
        {timezone ? (
          <AvailabilityCalendar
            minimumLengthMillis={getMinimumAvailabilitySlotMillis({ community })}
            community={community}
            currentDate={currentDate}
            timezone={timezone}
            selectedTimes={selectedTimes}
            onSelectedTimesChanged={setSelectedTimes}
          />
        ) : null}
      </View>
      <SignUpNextFooter disabled={!timezone || selectedTimes.length === 0} onClick={next} />
    </View>
  );
}

AddAvailabilityTeacherScreen.navigationOptions = loginHeaderOptions('Add Your Availability', 'Step 1 of 2');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  calendar: { flex: 1 },
});
