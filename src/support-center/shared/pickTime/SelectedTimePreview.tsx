import moment from 'moment-timezone';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { images } from '@/ui/assets';
import type { TimeRange } from '@/ui/format';
import { textStyles } from '@/ui/theme';
import { withZoneName } from '@/ui/time/zoneNames';

/**
 * The chosen time's row under a time step's grid: its day (in `dayFormat`), start and end at the school
 * (the zone named while the phone is elsewhere), then "Edit" and a caret; read as that text and " Edit".
 */
export function SelectedTimePreview({
  selectedTime,
  timezone,
  dayFormat,
  onEdit,
}: Readonly<{ selectedTime: TimeRange; timezone: string; dayFormat: string; onEdit: () => void }>) {
  const start = moment.tz(selectedTime.startTime, timezone);
  const end = moment.tz(selectedTime.endTime, timezone);
  const text = `${start.format(dayFormat)}, ${withZoneName(`${start.format('LT')} - ${end.format('LT')}`, start, timezone)}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${text} Edit`}
      onPress={onEdit}
      style={styles.preview}
      testID="edit-time-button"
    >
      <Text style={[textStyles['body-2/normal/gray-dark'], styles.previewText]}>{text}</Text>
      <Text style={textStyles['body-2/normal/gray-regular']}>Edit</Text>
      <Image source={images.iconCaretRight} style={styles.caret} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  preview: { flexDirection: 'row', alignItems: 'center', padding: 15, gap: 8 },
  previewText: { flex: 1 },
  caret: { width: 12, height: 12, resizeMode: 'contain' },
});
