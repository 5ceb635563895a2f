// The learner's look at the drop-in hours: a class, a time within the rooms' hours for it, and the rooms
// open then with their weekly hours. Every page closes the whole flow.
import moment from 'moment-timezone';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CommunityObject } from '@/core/communityConfig';
import { getAllowedMinutes, getCopy } from '@/core/communityConfig';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import type { Parse } from '@/core/parse/parseClient';
import { getCurrentDate } from '@/core/testHook/appClock';
import type { TimeRange } from '@/ui/format';
import { getClassNameOrDefaultText } from '@/ui/format';
import { LeftTextButton, PersistentFooter } from '@/ui/kit/buttons';
import { colors, textStyles } from '@/ui/theme';

import { flowHeaders, useRouteTitle } from '../../shared/classes/classPageHeader';
import { PickTimeBody, PickTimeGrid, usePickTime } from '../../shared/pickTime/PickTimeBody';
import { QuestionStepPage, StepChoices, StepLoading } from '../../shared/stepPage/StepPage';
import type { CommunityScoped } from '../../foundation/supportCenterActions';
import {
  datedRanges,
  editedDropInTime,
  getMatchingAvailability,
  getMatchingAvailabilityForTime,
  getOutlinedTimes,
  joinAvailabilitiesByDayOfWeek,
  mergeAvailability,
} from './dropInAvailabilityRules';
import { closeDropIn } from './supportCenterDropInActions';
import { WeeklyHours } from '../../shared/weeklyHours/WeeklyHours';

const header = flowHeaders(closeDropIn);

const present = (records: readonly (Parse.Object | undefined)[] | null) =>
  (records ?? []).filter((record): record is Parse.Object => Boolean(record?.id));

export interface SupportCenterDropInPickClassScreenProps {
  readonly community: CommunityObject;
  readonly communityId: string | null;
  readonly classList: readonly (Parse.Object | undefined)[] | null;
  readonly selectedClassId: string | null;
  readonly pickClassSelectClass: (choice: CommunityScoped & { readonly classId: string }) => unknown;
  readonly openJoinClass: () => unknown;
  readonly switchToPickTime: () => unknown;
  readonly navigation: NavigationProp;
}

export function SupportCenterDropInPickClassScreen({
  community,
  communityId,
  classList,
  selectedClassId,
  pickClassSelectClass,
  openJoinClass,
  switchToPickTime,
  navigation,
}: Readonly<SupportCenterDropInPickClassScreenProps>) {
  const word = (key: string) => getCopy(community, key);
  useRouteTitle(navigation, `Pick a ${word('Class')}`);
  return (
    <QuestionStepPage
      question={`Which ${word('class')} do you want help with?`}
      footer={
        <PersistentFooter
          primary
          label="Next"
          testID="pick-class-next"
          disabled={!selectedClassId}
          onClick={() => switchToPickTime()}
        />
      }
    >
      <StepChoices
        choices={present(classList).map((course) => ({
          id: course.id!,
          label: getClassNameOrDefaultText(course),
        }))}
        selectedId={selectedClassId}
        onChoose={(classId) => {
          if (communityId) pickClassSelectClass({ classId, communityId });
        }}
      />
      <LeftTextButton
        block
        label={`Join another ${word('class')}`}
        testID="join-another-class-button"
        onClick={() => openJoinClass()}
      />
    </QuestionStepPage>
  );
}

SupportCenterDropInPickClassScreen.navigationOptions = header(null, { back: false });

export interface SupportCenterDropInPickTimeScreenProps {
  readonly community: CommunityObject;
  readonly communityId: string | null;
  readonly timezone: string | null;
  readonly availability: readonly (Parse.Object | undefined)[] | null;
  readonly availabilityLoading: boolean;
  readonly requestedTime: TimeRange | null;
  readonly pickTimeRequestTime: (choice: CommunityScoped & { readonly requestedTime: TimeRange }) => unknown;
  readonly switchToViewLocations: () => unknown;
}

export function SupportCenterDropInPickTimeScreen({
  community,
  communityId,
  timezone,
  availability,
  availabilityLoading,
  requestedTime,
  pickTimeRequestTime,
  switchToViewLocations,
}: Readonly<SupportCenterDropInPickTimeScreenProps>) {
  const picker = usePickTime(requestedTime);
  const { currentDate, selectedTime, setSelectedTime } = picker;
  if (availabilityLoading) return <StepLoading />;
  if (!timezone) return null;
  const rooms = present(availability);
  const dates = { timezone, today: currentDate };
  const joined = joinAvailabilitiesByDayOfWeek(rooms);
  if (!Object.values(joined).some((pairs) => (pairs ?? []).length > 0))
    return (
      <View style={[styles.page, styles.body]}>
        <Text style={textStyles['title-2/normal/gray-dark']}>
          {`Sorry, there aren't any times available right now for this ${getCopy(community, 'class')}.`}
        </Text>
      </View>
    );
  const select = (range: TimeRange) => {
    if (getMatchingAvailabilityForTime(rooms, range, dates)) setSelectedTime(range);
  };
  return (
    <PickTimeBody
      picker={picker}
      timezone={timezone}
      allowedMinutes={getAllowedMinutes(community)}
      onTimeEdited={(edited) => setSelectedTime(editedDropInTime(edited, selectedTime, rooms, dates))}
      allowEditingLength
      dayFormat="dddd"
      communityId={communityId}
      onNext={(choice) => {
        pickTimeRequestTime({ requestedTime: choice.selectedTime, communityId: choice.communityId });
        switchToViewLocations();
      }}
    >
      <PickTimeGrid
        picker={picker}
        timezone={timezone}
        baseDate={moment.tz(currentDate, timezone).startOf('day').toISOString()}
        select={select}
        startAvailabilityTimes={datedRanges(mergeAvailability(joined), dates)}
        endAvailabilityTimes={selectedTime ? getOutlinedTimes(rooms, selectedTime, dates) : undefined}
        allowEditingLength
        calendar={{ startTime: '06:30', borderedTimes: getOutlinedTimes(rooms, selectedTime, dates) }}
      />
    </PickTimeBody>
  );
}

SupportCenterDropInPickTimeScreen.navigationOptions = header('Pick a Time');

export interface SupportCenterDropInViewLocationsScreenProps {
  readonly availability: readonly (Parse.Object | undefined)[] | null;
  readonly requestedTime: TimeRange | null;
  readonly timezone: string | null;
}

export function SupportCenterDropInViewLocationsScreen({
  availability,
  requestedTime,
  timezone,
}: Readonly<SupportCenterDropInViewLocationsScreenProps>) {
  const [today] = useState(getCurrentDate);
  const rooms = timezone
    ? getMatchingAvailability(present(availability), requestedTime, { timezone, today })
    : [];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body}>
      <Text style={[textStyles['callout-2/normal/gray-dark'], styles.heading]}>
        Available drop-in locations
      </Text>
      {rooms.map((room) => (
        <View key={room.id} style={styles.card} testID="drop-in-location-card">
          <Text style={textStyles['title-2/normal/gray-dark']}>{String(room.get('building') ?? '')}</Text>
          <Text style={textStyles['body-2/normal/gray-regular']}>{String(room.get('room') ?? '')}</Text>
          <View style={styles.rule} />
          <WeeklyHours record={room} timezone={timezone} />
        </View>
      ))}
    </ScrollView>
  );
}

SupportCenterDropInViewLocationsScreen.navigationOptions = header('Locations');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, paddingBottom: 100 },
  heading: { marginBottom: 16 },
  card: {
    borderWidth: 1,
    borderColor: colors['gray-light'],
    borderRadius: 4,
    padding: 15,
    marginBottom: 12,
    gap: 6,
  },
  rule: { height: 1, backgroundColor: colors['gray-light'] },
});
