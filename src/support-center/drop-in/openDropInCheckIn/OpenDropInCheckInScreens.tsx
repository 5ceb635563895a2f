// The pages of the learner's open drop-in check-in: the class, the places with scheduled times, the
// tutors of the chosen place, and the topic. The class and topic pages are the drop-in check-in's; every
// header closes the whole flow.
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getPhotoOrDefault } from '@/accounts/publicUser/publicUserDisplay';
import type { CommunityObject } from '@/core/communityConfig';
import { getCopy } from '@/core/communityConfig';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import type { Parse } from '@/core/parse/parseClient';
import { fieldOf, objectIdOf, textOf } from '@/core/parse/recordFields';
import { images } from '@/ui/assets';
import { BasicButton } from '@/ui/kit/buttons';
import { EmptyState, ProfilePhoto } from '@/ui/kit/display';
import { LoadingSpinner } from '@/ui/kit/indicators';
import { ShadowView } from '@/ui/kit/indicators/ShadowView';
import { colors, shadows, textStyles } from '@/ui/theme';

import { flowHeaders, useRouteTitle } from '../../shared/classes/classPageHeader';
import type { CommunityScoped } from '../../foundation/supportCenterActions';
import {
  SupportCenterDropInCheckInPickClassScreen,
  SupportCenterDropInCheckInPickTopicScreen,
  useTickingNow,
} from '../dropInCheckIn/DropInCheckInScreens';
import { AvailabilityOccurrences } from '../../shared/checkIn/OpenDropInCards';
import { NoDropInTimes } from '../../shared/checkIn/DropInCards';
import { groupInOrder, tutorCheckIn } from '../../shared/checkIn/openDropInTimes';
import { closeDropInCheckIn } from './openDropInCheckInModule';

const flowHeader = flowHeaders(closeDropInCheckIn);

type Occurrences = readonly (Parse.Object | undefined)[] | null;

const assignmentOf = (occurrence: Parse.Object) =>
  occurrence.get('locationAssignment') as Parse.Object | undefined;
const isObject = (value: unknown): value is Parse.Object =>
  Boolean(value) && typeof (value as Parse.Object).get === 'function';

/** The occurrences grouped by `pick` of their assignment (distinct by id, in the order of the first). */
function groupedBy(occurrences: Occurrences, pick: (assignment: Parse.Object | undefined) => unknown) {
  const present = (occurrences ?? []).filter((item): item is Parse.Object => Boolean(item));
  return groupInOrder(present, (occurrence) => objectIdOf(pick(assignmentOf(occurrence)))).map(
    ({ items }) => ({ of: pick(assignmentOf(items[0])) as Parse.Object | undefined, occurrences: items }),
  );
}

export const SupportCenterOpenDropInCheckInPickClassScreen = Object.assign(
  (props: Parameters<typeof SupportCenterDropInCheckInPickClassScreen>[0]) => (
    <SupportCenterDropInCheckInPickClassScreen {...props} />
  ),
  { navigationOptions: flowHeader(null, { back: false }) },
);

export interface OpenDropInPickLocationScreenProps {
  readonly occurrences: Occurrences;
  readonly timezone: string | null;
  readonly communityId: string | null;
  readonly community: CommunityObject;
  readonly loadLocationsLoading: boolean;
  readonly selectLocationAndNavigate: (choice: CommunityScoped & { readonly locationId: string }) => unknown;
}

const Spinner = () => (
  <View style={[styles.page, styles.centred]}>
    <LoadingSpinner />
  </View>
);

const Caret = () => (
  <Image source={images.iconCaretRight} style={styles.caret} accessibilityIgnoresInvertColors />
);

export function SupportCenterOpenDropInCheckInPickLocationScreen(
  props: Readonly<OpenDropInPickLocationScreenProps>,
) {
  const { community, communityId } = props;
  if (props.loadLocationsLoading) return <Spinner />;
  const places = groupedBy(props.occurrences, (assignment) => fieldOf(assignment, 'location')).filter(
    ({ of }) => isObject(of),
  );
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body}>
      {places.length === 0 ? (
        <NoDropInTimes community={community} />
      ) : (
        places.map(({ of: place, occurrences }) => (
          <Pressable
            key={place!.id}
            accessibilityRole="button"
            accessibilityLabel={textOf(place!.get('name')) ?? ''}
            testID="open-drop-in-location-card"
            onPress={() => {
              if (communityId && place!.id)
                props.selectLocationAndNavigate({ communityId, locationId: place!.id });
            }}
          >
            <ShadowView shadow={shadows.light} style={[styles.card, styles.row]}>
              <View style={styles.grow}>
                <Text style={textStyles['body-2/normal/gray-dark']}>{textOf(place!.get('name')) ?? ''}</Text>
                <AvailabilityOccurrences timezone={props.timezone} occurrences={occurrences} />
              </View>
              <Caret />
            </ShadowView>
          </Pressable>
        ))
      )}
    </ScrollView>
  );
}
SupportCenterOpenDropInCheckInPickLocationScreen.navigationOptions = flowHeader('Available Locations');

interface TutorCardProps {
  readonly teacher: Parse.Object;
  readonly occurrences: readonly Parse.Object[];
  readonly timezone: string | null;
  readonly communityId: string | null;
  readonly selectLocationAssignmentAndNavigate: (
    choice: CommunityScoped & { readonly locationAssignmentId: string },
  ) => unknown;
}

function TutorCard({ teacher, occurrences, timezone, communityId, ...props }: TutorCardProps) {
  const now = useTickingNow();
  const publicUser = fieldOf(teacher, 'publicUser') as Parse.Object | undefined;
  const name = [textOf(fieldOf(publicUser, 'firstName')), textOf(fieldOf(publicUser, 'lastName'))]
    .filter(Boolean)
    .join(' ');
  const check = tutorCheckIn(occurrences, now, timezone);
  return (
    <ShadowView shadow={shadows.light} style={styles.card} testID="open-drop-in-tutor-card">
      <View style={styles.row}>
        <ProfilePhoto type="small" image={getPhotoOrDefault(publicUser)} />
        <Text style={[textStyles['body-2/normal/gray-dark'], styles.name]}>{name}</Text>
      </View>
      <View style={styles.gap}>
        <AvailabilityOccurrences
          timezone={timezone}
          occurrences={occurrences}
          showIndividualTimes
          showNotes
        />
      </View>
      {check.kind === 'inPersonOnly' ? (
        <Text style={[textStyles['caption/normal/gray-dark'], styles.gap]}>Check-in in person only</Text>
      ) : (
        <BasicButton
          primary
          block
          style={styles.gap}
          label={check.label}
          disabled={!check.enabled}
          onClick={() => {
            if (check.enabled && communityId && check.locationAssignmentId)
              props.selectLocationAssignmentAndNavigate({
                communityId,
                locationAssignmentId: check.locationAssignmentId,
              });
          }}
          testID="check-in-now-button"
        />
      )}
    </ShadowView>
  );
}

export interface OpenDropInPickTutorScreenProps {
  readonly occurrences: Occurrences;
  readonly timezone: string | null;
  readonly communityId: string | null;
  readonly community: CommunityObject;
  readonly loadTutorsLoading: boolean;
  readonly navigation: NavigationProp;
  readonly selectLocationAssignmentAndNavigate: TutorCardProps['selectLocationAssignmentAndNavigate'];
}

export function SupportCenterOpenDropInCheckInPickTutorScreen(
  props: Readonly<OpenDropInPickTutorScreenProps>,
) {
  const { community } = props;
  useRouteTitle(props.navigation, `Pick a ${getCopy(community, 'Tutor')}`);
  if (props.loadTutorsLoading) return <Spinner />;
  const tutors = groupedBy(props.occurrences, (assignment) => fieldOf(assignment, 'teacher')).filter(
    ({ of }) => isObject(of),
  );
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body}>
      {tutors.length === 0 ? (
        <EmptyState
          title={`No ${getCopy(community, 'tutors')} are scheduled here`}
          subtitle="Go back to pick another location."
        />
      ) : (
        tutors.map(({ of: teacher, occurrences }) => (
          <TutorCard
            key={teacher!.id}
            teacher={teacher!}
            occurrences={occurrences}
            timezone={props.timezone}
            communityId={props.communityId}
            selectLocationAssignmentAndNavigate={props.selectLocationAssignmentAndNavigate}
          />
        ))
      )}
    </ScrollView>
  );
}
SupportCenterOpenDropInCheckInPickTutorScreen.navigationOptions = flowHeader(null);

export const SupportCenterOpenDropInCheckInPickTopicScreen = Object.assign(
  (props: Parameters<typeof SupportCenterDropInCheckInPickTopicScreen>[0]) => (
    <SupportCenterDropInCheckInPickTopicScreen {...props} />
  ),
  { navigationOptions: flowHeader('Topic') },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors['background-color'] },
  centred: { alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16, paddingBottom: 100 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 16, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  name: { marginLeft: 12 },
  gap: { marginTop: 8 },
  caret: { width: 8, height: 14, marginLeft: 8 },
});
