// A record's weekly hours as rows "Sun" to "Sat" (weekdays with hours only), today's row, by the school's
// zone, in bold; the hours are the school's wall clock, each row naming the zone while the phone is elsewhere.
import moment from 'moment-timezone';
import { StyleSheet, Text, View } from 'react-native';

import { getCurrentDate } from '@/core/testHook/appClock';
import { textStyles } from '@/ui/theme';
import { withSchoolZoneName } from '@/ui/time/zoneNames';

import { weeklyHoursRows } from './weeklyHoursRows';

const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export function WeeklyHours({
  record,
  field = 'availability',
  timezone,
}: Readonly<{ record: { get(field: string): unknown }; field?: string; timezone: string | null }>) {
  const today = timezone ? DAY_NAMES[moment.tz(getCurrentDate(), timezone).day()] : null;
  const rows = weeklyHoursRows({ get: (name) => (name === 'availability' ? record.get(field) : undefined) });
  return (
    <View style={styles.rows}>
      {rows.map(({ day, hours }) => (
        <View key={day} style={styles.row}>
          <Text style={[textStyles['body-2/normal/gray-dark'], styles.day, day === today && styles.today]}>
            {day}
          </Text>
          <Text style={[textStyles['body-2/normal/gray-dark'], styles.hours, day === today && styles.today]}>
            {withSchoolZoneName(hours, timezone, getCurrentDate())}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 4 },
  row: { flexDirection: 'row' },
  day: { width: 44 },
  hours: { flex: 1 },
  today: { fontWeight: '700' },
});
