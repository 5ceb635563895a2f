import { useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { getMinimumAvailabilitySlotMillis } from '@/core/communityConfig';
import type { NavigationOptionsContext, ScreenProps } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import { getCurrentDate } from '@/core/testHook/appClock';
import { routeParamsOf } from '@/core/navigation/routes';
import { sideMenuStrings } from '@/messaging/sideMenu/sideMenuStrings';
import { formatAvailability, formatSelectedTimes } from '@/ui/format';
import type { TimeRange, WeeklyAvailability } from '@/ui/format';
import { CellButton } from '@/ui/kit/buttons';
import { AvailabilityCalendar } from '@/ui/kit/calendar';
import { EmptyState } from '@/ui/kit/display';
import { BackButton, headerOptions, TextButton } from '@/ui/kit/header';
import { Banner } from '@/ui/kit/inputs';
import { useLatest } from '@/ui/kit/useLatest';
import { colors } from '@/ui/theme';

import type { AvailabilityMode } from './availabilityNavigation';

export interface WeeklyAvailabilityScreenProps extends ScreenProps {
  /** The user's marketplace profile; null while it loads. */
  readonly profile: Parse.Object | null;
  readonly timezone: string | null;
  readonly saveAvailability: (args: { readonly availability: WeeklyAvailability }) => Promise<unknown>;
  readonly openUnavailableDays: () => unknown;
}

// The page consults no community: the default minutes and minimum length.
const MINIMUM_LENGTH_MILLIS = getMinimumAvailabilitySlotMillis({ community: null });

/**
 * Save turns into Edit under the finger: an Edit this soon after Save is the second tap of a double tap on
 * Save, and is ignored.
 */
export const DOUBLE_TAP_MS = 500;

function rangesOf(profile: Parse.Object, timezone: string, baseDate: Date): TimeRange[] {
  const availability: unknown = profile.get('availability');
  return formatAvailability(
    availability && typeof availability === 'object' ? (availability as WeeklyAvailability) : undefined,
    { timezone, baseDate },
  );
}

function bannerText(profile: Parse.Object | null): string {
  if (!profile) return 'Loading';
  return profile.get('kind') === 'learner'
    ? sideMenuStrings['learner-addweeklyavailability-banner']
    : sideMenuStrings['tutor-addweeklyavailability-banner'];
}

/**
 * The weekly availability of the marketplace profile on the week grid: shown outlined, edited after "Edit"
 * (taps add hours, a tapped time can be removed or edited, the screen reader adds times), kept by "Save".
 */
export function WeeklyAvailabilityScreen({
  navigation,
  profile,
  timezone,
  saveAvailability,
  openUnavailableDays,
}: Readonly<WeeklyAvailabilityScreenProps>) {
  const [currentDate] = useState(getCurrentDate);
  const [availableTimes, setAvailableTimes] = useState<TimeRange[]>([]);
  const loaded = useRef(false);
  const saving = useRef(false);
  // Device time (never the app clock, which a test may hold still) of the last Save.
  const savedAt = useRef(Number.NEGATIVE_INFINITY);
  const params = routeParamsOf('Calendar', navigation);
  const mode = params.mode;

  // The stored times, once both the profile and the school's zone are known; later changes of the profile
  // do not replace what is shown.
  useEffect(() => {
    if (loaded.current || !profile || !timezone) return;
    loaded.current = true;
    setAvailableTimes(rangesOf(profile, timezone, currentDate));
  }, [profile, timezone, currentDate]);

  const latest = useLatest({ profile, timezone, availableTimes, currentDate, saveAvailability, navigation });
  useEffect(() => {
    const setMode = (next: AvailabilityMode) => {
      if (next === 'edit' && Date.now() - savedAt.current < DOUBLE_TAP_MS) return;
      latest.current.navigation.setParams({ mode: next });
    };
    latest.current.navigation.setParams({
      mode: 'view',
      setMode,
      reload: () => {
        const { profile: stored, timezone: zone, currentDate: base } = latest.current;
        if (stored && zone) setAvailableTimes(rangesOf(stored, zone, base));
      },
      save: () => {
        // A second Save while the first is on its way is ignored.
        if (saving.current) return;
        const { timezone: zone, availableTimes: times } = latest.current;
        setMode('view');
        savedAt.current = Date.now();
        if (!zone) return;
        saving.current = true;
        const availability = formatSelectedTimes(times, { timezone: zone });
        void latest.current.saveAvailability({ availability }).finally(() => {
          saving.current = false;
        });
      },
    });
  }, [latest]);

  if (!mode) return <View style={styles.screen} />;
  const slots: unknown = profile?.get('availabilitySlots');
  if (slots) {
    return (
      <View style={styles.screen}>
        <EmptyState style={styles.empty} title="Update the Tavlo app" subtitle="to edit your availability" />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <Banner type="active" text={bannerText(profile)} testID="weekly-availability-banner" />
      {profile?.get('kind') === 'teacher' && timezone ? (
        <CellButton
          type="value-disclosure"
          label="Set Unavailable Days"
          onClick={() => openUnavailableDays()}
          testID="set-unavailable-days"
        />
      ) : null}
      {profile && timezone ? (
        <AvailabilityCalendar
          community={null}
          timezone={timezone}
          currentDate={currentDate}
          startTime="06:30"
          selectedTimes={availableTimes}
          minimumLengthMillis={MINIMUM_LENGTH_MILLIS}
          onSelectedTimesChanged={setAvailableTimes}
          editing={mode === 'edit'}
          // In view mode any tap only starts editing.
          onViewTap={() => params.setMode?.('edit')}
        />
      ) : null}
    </View>
  );
}

WeeklyAvailabilityScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => {
  const params = routeParamsOf('Calendar', navigation);
  const mode = params.mode;
  const flow = params.flow;
  let headerLeft: ReactElement | undefined;
  if (mode === 'edit') {
    headerLeft = (
      <TextButton
        side="left"
        title="Cancel"
        onPress={() => {
          params.setMode?.('view');
          params.reload?.();
        }}
      />
    );
  } else if (flow === 'teach') {
    headerLeft = <BackButton navigation={navigation} />;
  }
  let headerRight: ReactElement | undefined;
  if (mode === 'view') headerRight = <TextButton title="Edit" onPress={() => params.setMode?.('edit')} />;
  if (mode === 'edit') headerRight = <TextButton title="Save" onPress={() => params.save?.()} />;
  return { ...headerOptions.createWithText({ title: 'Weekly Availability' }), headerLeft, headerRight };
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  empty: { margin: 16 },
});
