// The pages of the learner's drop-in check-in: the class, the rooms open for it, the topic for the tutor,
// and the confirmation of a log room's check-in. Every header closes the whole flow.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CommunityObject } from '@/core/communityConfig';
import { getCopy, getDropInCheckInLogModeAllowOutsideScheduledHours } from '@/core/communityConfig';
import type { Parse } from '@/core/parse/parseClient';
import { fieldOf, numberOf, objectIdOf, textOf } from '@/core/parse/recordFields';
import { getCurrentDate } from '@/core/testHook/appClock';
import type { WeeklyAvailability } from '@/ui/format';
import { getClassNameOrDefaultText } from '@/ui/format';
import { BasicButton, PersistentFooter } from '@/ui/kit/buttons';
import { KeyboardSpacer } from '@/ui/kit/display/KeyboardSpacer';
import { LoadingSpinner } from '@/ui/kit/indicators';
import { ShadowView } from '@/ui/kit/indicators/ShadowView';
import { TextArea } from '@/ui/kit/inputs';
import { colors, shadows, textStyles } from '@/ui/theme';

import { CenterPickClassPage } from '../../shared/classes/CenterPickClassPage';
import type { CenterPickClassStepProps } from '../../shared/classes/CenterPickClassPage';
import { flowHeaders } from '../../shared/classes/classPageHeader';
import type { CommunityScoped } from '../../foundation/supportCenterActions';
import {
  Availability,
  CheckedInTutorList,
  EstimatedWaitTime,
  NoDropInTimes,
} from '../../shared/checkIn/DropInCards';
import type { EstimatedStatus } from './dropInCheckInModule';
import { closeDropInCheckIn } from './dropInCheckInModule';
import { getCheckInAvailability } from './checkInAvailability';

const flowHeader = flowHeaders(closeDropInCheckIn);

export interface DropInCheckInPickClassScreenProps extends CenterPickClassStepProps {
  readonly switchToPickLocation: () => unknown;
}

export function SupportCenterDropInCheckInPickClassScreen({
  switchToPickLocation,
  ...props
}: Readonly<DropInCheckInPickClassScreenProps>) {
  return <CenterPickClassPage {...props} onNext={switchToPickLocation} />;
}
SupportCenterDropInCheckInPickClassScreen.navigationOptions = flowHeader(null, { back: false });

const CLOCK_TICK_MS = 10000;

/** The app clock's time, read again every ten seconds while shown. */
export function useTickingNow(): Date {
  const [now, setNow] = useState(getCurrentDate);
  useEffect(() => {
    const timer = setInterval(() => setNow(getCurrentDate()), CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}

interface LocationCardProps {
  readonly location: Parse.Object;
  readonly checkedInTutors: readonly Parse.Object[];
  readonly availability: WeeklyAvailability | undefined;
  readonly estimatedStatus: EstimatedStatus | undefined;
  readonly course: Parse.Object | null | undefined;
  readonly community: CommunityObject;
  readonly communityId: string | null;
  readonly timezone: string | null;
  readonly loading: boolean;
  readonly selectLocationAndNavigate: (choice: CommunityScoped & { readonly locationId: string }) => unknown;
  readonly logCheckInAndNavigate: (choice: CommunityScoped & { readonly locationId: string }) => unknown;
}

function LocationCard(props: LocationCardProps) {
  const { location, community, communityId, checkedInTutors } = props;
  const now = useTickingNow();
  const mode = fieldOf(location, 'mode');
  const { enabled, label } = getCheckInAvailability({
    availability: props.availability,
    mode,
    timezone: props.timezone,
    allowLogOutsideHours: getDropInCheckInLogModeAllowOutsideScheduledHours(community),
    now,
  });
  const wait = numberOf(props.estimatedStatus?.estimatedWaitMillis) ?? 0;
  const tutors = getCopy(community, 'tutors');
  const status = () => {
    if (mode === 'log')
      return (
        <Text style={textStyles['caption/normal/gray-dark']}>Check-in only - no estimated wait time</Text>
      );
    if (checkedInTutors.length === 0)
      return (
        <Text style={textStyles['caption/normal/gray-dark']}>{`No ${tutors} currently checked in`}</Text>
      );
    return (
      <>
        <Text style={textStyles['caption/normal/gray-dark']}>{`Currently checked in ${tutors}`}</Text>
        <CheckedInTutorList community={community} checkedInTutors={checkedInTutors} />
        {wait ? <EstimatedWaitTime estimatedWaitMillis={wait} /> : null}
      </>
    );
  };
  const press = () => {
    if (!communityId || !location.id) return;
    const choice = { communityId, locationId: location.id };
    if (mode === 'log') props.logCheckInAndNavigate(choice);
    else props.selectLocationAndNavigate(choice);
  };
  return (
    <ShadowView shadow={shadows.light} style={styles.card} testID="drop-in-location-card">
      <Text style={textStyles['body-2/normal/gray-dark']}>{textOf(fieldOf(location, 'name')) ?? ''}</Text>
      <Text style={[textStyles['caption/normal/gray-regular'], styles.gap]}>
        {`Scheduled hours for ${getClassNameOrDefaultText(props.course)}`}
      </Text>
      <Availability availability={props.availability} timezone={props.timezone} />
      {enabled ? <View style={styles.gap}>{status()}</View> : null}
      <BasicButton
        primary
        block
        style={styles.gap}
        label={label}
        disabled={!enabled}
        loading={props.loading}
        onClick={() => {
          if (enabled && !props.loading) press();
        }}
        testID="check-in-now-button"
      />
    </ShadowView>
  );
}

export interface DropInCheckInPickLocationScreenProps {
  readonly locationHours: readonly (Parse.Object | undefined)[] | null;
  readonly estimatedStatusesByLocationId: Readonly<Record<string, EstimatedStatus>>;
  readonly availabilityByLocationId: Readonly<Record<string, WeeklyAvailability>>;
  readonly course: Parse.Object | null | undefined;
  readonly selectedLocationId: string | null;
  readonly loadLocationsLoading: boolean;
  readonly logCheckInLoading: boolean;
  readonly community: CommunityObject;
  readonly communityId: string | null;
  readonly timezone: string | null;
  readonly selectLocationAndNavigate: LocationCardProps['selectLocationAndNavigate'];
  readonly logCheckInAndNavigate: LocationCardProps['logCheckInAndNavigate'];
}

/** The rooms among the hours records, in the order of each room's first record, with their checked-in tutors. */
export function roomsOf(locationHours: readonly (Parse.Object | undefined)[] | null) {
  const rooms = new Map<string, { location: Parse.Object; checkedInTutors: Parse.Object[] }>();
  for (const hours of locationHours ?? []) {
    const location = hours?.get('location') as Parse.Object | undefined;
    const locationId = objectIdOf(location);
    if (!hours || !location || !locationId || typeof location.get !== 'function') continue;
    const room = rooms.get(locationId) ?? { location, checkedInTutors: [] };
    const teacher = hours.get('teacher') as Parse.Object | undefined;
    if (hours.get('isCheckedIn') === true && teacher) room.checkedInTutors.push(teacher);
    rooms.set(locationId, room);
  }
  return [...rooms.values()];
}

export function SupportCenterDropInCheckInPickLocationScreen(
  props: Readonly<DropInCheckInPickLocationScreenProps>,
) {
  const { community } = props;
  if (props.loadLocationsLoading)
    return (
      <View style={[styles.page, styles.centred]}>
        <LoadingSpinner />
      </View>
    );
  const rooms = roomsOf(props.locationHours);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body}>
      {rooms.length === 0 ? (
        <NoDropInTimes community={community} />
      ) : (
        rooms.map(({ location, checkedInTutors }) => (
          <LocationCard
            key={location.id}
            location={location}
            checkedInTutors={checkedInTutors}
            availability={props.availabilityByLocationId[location.id!]}
            estimatedStatus={props.estimatedStatusesByLocationId[location.id!]}
            course={props.course}
            community={community}
            communityId={props.communityId}
            timezone={props.timezone}
            loading={props.logCheckInLoading && props.selectedLocationId === location.id}
            selectLocationAndNavigate={props.selectLocationAndNavigate}
            logCheckInAndNavigate={props.logCheckInAndNavigate}
          />
        ))
      )}
    </ScrollView>
  );
}
SupportCenterDropInCheckInPickLocationScreen.navigationOptions = flowHeader('Available Locations');

export interface DropInCheckInPickTopicScreenProps {
  readonly communityId: string | null;
  readonly agenda: string;
  readonly checkInLoading: boolean;
  readonly updateAgenda: (change: CommunityScoped & { readonly agenda: string }) => unknown;
  readonly checkInAndNavigate: (request: CommunityScoped) => unknown;
}

export const TOPIC_LABEL =
  'What topics, assignments or problems do you want help with? (Specific info can help the tutor get to you faster.)';

export function SupportCenterDropInCheckInPickTopicScreen(
  props: Readonly<DropInCheckInPickTopicScreenProps>,
) {
  const [agenda, setAgenda] = useState(props.agenda);
  const [autoFocus, setAutoFocus] = useState(true);
  const onCheckIn = () => {
    const { communityId } = props;
    if (!communityId || props.checkInLoading) return;
    setAutoFocus(false);
    props.updateAgenda({ agenda, communityId });
    props.checkInAndNavigate({ communityId });
  };
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        testID="page-scroll-view"
      >
        <TextArea
          label={TOPIC_LABEL}
          value={agenda}
          onChangeText={setAgenda}
          autoFocus={autoFocus}
          testID="topic"
        />
        <KeyboardSpacer />
      </ScrollView>
      <PersistentFooter
        primary
        label="Check-in"
        loading={props.checkInLoading}
        onClick={onCheckIn}
        testID="pick-topic-next"
      />
    </View>
  );
}
SupportCenterDropInCheckInPickTopicScreen.navigationOptions = flowHeader('Topic');

export function SupportCenterDropInCheckInLogConfirmationScreen({
  closeDropInCheckIn: close,
}: Readonly<{ closeDropInCheckIn: () => unknown }>) {
  return (
    <View style={styles.page}>
      <View style={[styles.page, styles.centred, styles.body]}>
        <Text style={[textStyles['headline-3/normal/gray-dark'], styles.text]}>{"You're checked in!"}</Text>
        <Text style={[textStyles['body/normal/gray-regular'], styles.text]}>
          Use a kiosk to check out on your way out
        </Text>
      </View>
      <PersistentFooter primary label="Done" onClick={() => close()} />
    </View>
  );
}
SupportCenterDropInCheckInLogConfirmationScreen.navigationOptions = flowHeader('Confirmation', {
  back: false,
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors['background-color'] },
  centred: { alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16, paddingBottom: 100 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 16, marginBottom: 16 },
  gap: { marginTop: 8 },
  text: { textAlign: 'center', marginBottom: 8 },
});
