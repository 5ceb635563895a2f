import { useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getCurrentDate } from '@/core/testHook/appClock';
import { images } from '@/ui/assets';
import type { TimeRange, WeeklyAvailability } from '@/ui/format';
import { formatAvailability } from '@/ui/format';
import { Calendar, EditTimePicker, PersistentFooter, headerOptions } from '@/ui/kit';
import type { EditTimePickerHandle } from '@/ui/kit';
import { colors, textStyles } from '@/ui/theme';

import type { BackendObject } from '../session/sessionFields';
import { fieldOf, idOf, textOf } from '../session/sessionFields';
import type { TutorInvite } from '../session/sessionRecord';

import type { PendingProposal } from './proposeAnotherTime';
import { inviteLengthMs, pickFromCalendar, pickFromEdit, pickedRangeText } from './proposeTimeRules';

const ALLOWED_MINUTES = [0, 15, 30, 45] as const;

export interface ProposeAnotherTimeScreenProps {
  /** The school's zone; nothing to pick until it is known. */
  readonly timezone: string | null;
  readonly session?: BackendObject;
  readonly currentTutorProfile?: BackendObject;
  readonly currentTutorInvite?: TutorInvite | null;
  /** The viewer's own profile. */
  readonly profile?: BackendObject;
  readonly proposeAnotherTimeWithNavigationLoading: boolean;
  readonly proposeAnotherTimeWithNavigationAfterConfirmation: (
    args: PendingProposal & { readonly timezone: string },
  ) => unknown;
}

/** The tutor's weekly availability over a week calendar, to pick another time for the invite. */
export function ProposeAnotherTimeScreen({
  timezone,
  session,
  currentTutorProfile,
  currentTutorInvite,
  profile,
  proposeAnotherTimeWithNavigationLoading,
  proposeAnotherTimeWithNavigationAfterConfirmation,
}: Readonly<ProposeAnotherTimeScreenProps>) {
  const [currentDate] = useState(getCurrentDate);
  const [timeToPropose, setTimeToPropose] = useState<TimeRange | null>(null);
  const picker = useRef<EditTimePickerHandle>(null);
  const availability = fieldOf(currentTutorProfile, 'availability') as WeeklyAvailability | undefined;
  const borderedTimes = useMemo(
    () =>
      timezone && currentTutorProfile
        ? formatAvailability(availability, { timezone, baseDate: currentDate })
        : [],
    [availability, currentDate, currentTutorProfile, timezone],
  );
  const lengthMs = inviteLengthMs(currentTutorInvite);

  const request = () => {
    const sessionId = idOf(session);
    const profileId = idOf(profile);
    const teacherProfileId = textOf(currentTutorInvite?.teacher);
    if (!timezone || !timeToPropose || !sessionId || !profileId || !teacherProfileId) return;
    proposeAnotherTimeWithNavigationAfterConfirmation({
      sessionId,
      requestTime: timeToPropose,
      teacherProfileId,
      profileId,
      timezone,
    });
  };

  return (
    <View style={styles.screen}>
      {timezone && (
        <EditTimePicker
          ref={picker}
          timezone={timezone}
          allowedMinutes={ALLOWED_MINUTES}
          onTimeEdited={(edited) => setTimeToPropose(pickFromEdit(edited, timezone))}
        />
      )}
      {timezone && (
        <View style={styles.calendar}>
          <Calendar
            startTime="06:30"
            selectedTimes={timeToPropose ? [timeToPropose] : []}
            borderedTimes={borderedTimes}
            timezone={timezone}
            currentDate={currentDate}
            onSelectedTime={(reported) =>
              setTimeToPropose((picked) => pickFromCalendar(picked, reported, lengthMs))
            }
            revealTime={timeToPropose}
          />
        </View>
      )}
      {timezone && timeToPropose && (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Edit the time, ${pickedRangeText(timeToPropose, timezone)}`}
            onPress={() => void picker.current?.editTime(timeToPropose, { allowEditingLength: true })}
            style={styles.editRow}
            testID="edit-time-button"
          >
            <Text style={[textStyles['body-2/normal/gray-dark'], styles.grow]}>
              {pickedRangeText(timeToPropose, timezone)}
            </Text>
            <Text style={textStyles['body/normal/blue-light']}>Edit</Text>
            <Image source={images.iconCaretRight} style={styles.caret} />
          </Pressable>
          <PersistentFooter
            primary
            label="Request This Time"
            loading={proposeAnotherTimeWithNavigationLoading}
            onClick={request}
            testID="request-time"
          />
        </>
      )}
    </View>
  );
}

ProposeAnotherTimeScreen.navigationOptions = headerOptions.createWithText({ title: 'Pick a different time' });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  calendar: { flex: 1 },
  editRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors['line-color'],
  },
  grow: { flex: 1 },
  caret: { marginLeft: 8 },
});
