import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import type { DayRange } from '@/messaging/sideMenu/unavailableDays';
import { getDayRange } from '@/messaging/sideMenu/unavailableDays';
import { LeftTextButton, PersistentFooter } from '@/ui/kit/buttons';
import { EmptyState } from '@/ui/kit/display';
import { BackButton, headerOptions } from '@/ui/kit/header';
import { DaysPicker } from '@/ui/kit/pickers';
import type { DaysPickerHandle } from '@/ui/kit/pickers';
import { colors } from '@/ui/theme';

export interface UnavailableDaysScreenProps {
  /** The tutor's marketplace profile. */
  readonly profile: Parse.Object | null;
  /** The profile's current and future ranges, by start day. */
  readonly profileUnavailableDays: readonly Parse.Object[];
  readonly timezone: string | null;
  readonly addUnavailableDays: (args: { readonly profileId: string; readonly days: DayRange }) => unknown;
  readonly editUnavailableDays: (args: { readonly unavailableDaysId: string }) => unknown;
}

/** The tutor's ranges of days without invites: each row offers its removal, the footer adds one. */
export function UnavailableDaysScreen({
  profile,
  profileUnavailableDays,
  timezone,
  addUnavailableDays,
  editUnavailableDays,
}: Readonly<UnavailableDaysScreenProps>) {
  const picker = useRef<DaysPickerHandle>(null);
  const onDaysSelected = (days: DayRange) => {
    if (profile?.id) addUnavailableDays({ profileId: profile.id, days });
  };
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        {profileUnavailableDays.length > 0 ? (
          profileUnavailableDays.map((range) => (
            <LeftTextButton
              key={range.id}
              block
              label={getDayRange(range, timezone)}
              onClick={() => {
                if (range.id) editUnavailableDays({ unavailableDaysId: range.id });
              }}
              style={styles.row}
              testID="unavailable-days-row"
            />
          ))
        ) : (
          <EmptyState
            title="Add days you aren't available to tutor."
            subtitle="You won't be invited to teach sessions on these specific days, even if your weekly calendar is open."
          />
        )}
      </ScrollView>
      {timezone ? <DaysPicker ref={picker} timezone={timezone} onDaysSelected={onDaysSelected} /> : null}
      <PersistentFooter
        primary
        label="Add Unavailable Days"
        testID="add-unavailable-days"
        disabled={!profile || !timezone}
        onClick={() => void picker.current?.selectDays()}
      />
    </View>
  );
}

UnavailableDaysScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Unavailable Days' }),
  headerLeft: <BackButton navigation={navigation} />,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  body: { padding: 16 },
  row: { marginBottom: 12 },
});
