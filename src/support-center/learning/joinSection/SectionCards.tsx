// The cards of the sections step: an available section is one button that the learner picks, an
// unavailable one only tells its name and tutor.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Parse } from '@/core/parse/parseClient';
import { displayTextOf, fieldOf, recordOf } from '@/core/parse/recordFields';
import { getCurrentDate } from '@/core/testHook/appClock';
import type { ProfileInfo } from '@/sessions/session/profileInfo';
import { ProfilePhoto } from '@/ui/kit/display';
import { ShadowView } from '@/ui/kit/indicators/ShadowView';
import { colors, shadows, textStyles } from '@/ui/theme';
import { withSchoolZoneName } from '@/ui/time/zoneNames';

import {
  getNameFromProfileInfoOrDefault,
  getPhotoFromProfileInfoOrDefault,
} from '../../foundation/rules/profileInfoDisplay';
import { getSectionDatesText, scheduledTimeRows } from './sectionTimes';

/** A section's weekly meetings: one row per weekday that meets, its hours beside it. */
export const SectionScheduledTimes = memo(function SectionScheduledTimes({
  scheduledTimes,
  timezone,
}: {
  readonly scheduledTimes: unknown;
  /** The school's, whose wall clock the times are: named while the phone is in another zone. */
  readonly timezone: string | null;
}) {
  const rows = scheduledTimeRows(scheduledTimes);
  if (rows.length === 0) return null;
  return (
    <View style={styles.times}>
      {rows.map(({ day, times }) => (
        <View key={day} style={styles.timeRow}>
          <Text style={[textStyles['caption-2-alt/normal/gray-dark'], styles.day]}>{day}</Text>
          <Text style={textStyles['caption-alt/normal/gray-dark']}>
            {withSchoolZoneName(times, timezone, getCurrentDate())}
          </Text>
        </View>
      ))}
    </View>
  );
});

/** The section's name and its tutor's photo and name. */
function SectionHeading({ section }: { readonly section: Parse.Object }) {
  const teacherInfo = recordOf(fieldOf(section, 'teacherInfo')) as ProfileInfo | undefined;
  return (
    <>
      <Text style={textStyles['body-2/normal/gray-dark']} numberOfLines={1}>
        {displayTextOf(fieldOf(section, 'name'))}
      </Text>
      <View style={styles.tutor}>
        <ProfilePhoto type="small" image={getPhotoFromProfileInfoOrDefault(teacherInfo)} />
        <Text style={[textStyles['callout/normal/gray-regular'], styles.tutorName]}>
          {getNameFromProfileInfoOrDefault(teacherInfo)}
        </Text>
      </View>
    </>
  );
}

export interface AvailableSectionCardProps {
  readonly section: Parse.Object;
  readonly selected: boolean;
  readonly timezone: string | null;
  readonly onPress: () => void;
}

export const AvailableSectionCard = memo(function AvailableSectionCard({
  section,
  selected,
  timezone,
  onPress,
}: AvailableSectionCardProps) {
  const dates = getSectionDatesText(section, timezone);
  return (
    <ShadowView shadow={shadows.light} style={[styles.card, selected && styles.selected]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={displayTextOf(fieldOf(section, 'name'))}
        accessibilityState={{ selected }}
        onPress={onPress}
        style={styles.body}
        testID="available-section-card"
      >
        <SectionHeading section={section} />
        {dates ? <Text style={[textStyles['caption/normal/gray-dark'], styles.dates]}>{dates}</Text> : null}
        <SectionScheduledTimes scheduledTimes={fieldOf(section, 'scheduledTimes')} timezone={timezone} />
      </Pressable>
    </ShadowView>
  );
});

export const UnavailableSectionCard = memo(function UnavailableSectionCard({
  section,
}: {
  readonly section: Parse.Object;
}) {
  return (
    <ShadowView shadow={shadows.light} style={[styles.card, styles.unavailable]}>
      <View
        accessible
        accessibilityLabel={displayTextOf(fieldOf(section, 'name'))}
        accessibilityState={{ disabled: true }}
        style={styles.body}
        testID="unavailable-section-card"
      >
        <SectionHeading section={section} />
      </View>
    </ShadowView>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.white,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  selected: { borderColor: colors['blue-light'], backgroundColor: colors['blue-light-10'] },
  unavailable: { opacity: 0.6 },
  body: { padding: 14 },
  tutor: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  tutorName: { marginLeft: 10 },
  dates: { marginTop: 8 },
  times: { marginTop: 8 },
  timeRow: { flexDirection: 'row', marginTop: 2 },
  day: { width: 40 },
});
