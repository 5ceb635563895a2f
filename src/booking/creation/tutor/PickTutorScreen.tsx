import { memo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { BookingSessionType } from '@/accounts/profiles';
import { SmallPickTutorProfileCard } from '@/accounts/profiles';
import { getNameOrDefaultText, getPhotoOrDefault } from '@/accounts/publicUser/publicUserDisplay';
import type { CommunityObject } from '@/core/communityConfig';
import type { Parse } from '@/core/parse/parseClient';
import type { CreationRateTable } from '@/sessions/session/sessionRecord';
import { format } from '@/ui/format';
import { PersistentFooter } from '@/ui/kit/buttons';
import { Divider, EmptyState, ProfilePhoto } from '@/ui/kit/display';
import { LoadingSpinner } from '@/ui/kit/indicators';
import { colors, shadows, textStyles } from '@/ui/theme';
import { ShadowView } from '@/ui/kit/indicators/ShadowView';

import { CreationFrame, creationStepHeader } from '../CreationFrame';
import type { InviteWithProfile, StepStatuses } from '../creationSelectors';
import { tutorPickStrings } from '../creationStrings';
import { OtherCommunitiesWithMatchingCourse } from './OtherCommunities';

export interface PickTutorScreenProps {
  readonly tutors: readonly Parse.Object[];
  readonly rateTablesByTutorId: Readonly<Record<string, CreationRateTable | null | undefined>>;
  readonly availabilityStatusByTutorId: Readonly<Record<string, string | null | undefined>>;
  readonly tutorListLoading: boolean;
  readonly stepStatuses: StepStatuses;
  /** The tutor a time was requested with. */
  readonly tutor: { readonly id: string | null; readonly name: string | null };
  readonly selectedSessionType: BookingSessionType | null;
  readonly learnerInvites: readonly InviteWithProfile[];
  readonly community: CommunityObject;
  readonly communityId: string | null;
  readonly eligibleCommunitiesWithMatchingCourse: readonly Parse.Object[];
  readonly tutorSelectTutor: (choice: { tutorId: string; tutorName: string }) => unknown;
  readonly openTutor: (choice: { tutorId: string }) => unknown;
  readonly switchToPickTopic: () => unknown;
  readonly viewOtherCommunityWithMatchingCourse: (choice: { communityId: string }) => unknown;
}

type Row =
  | { readonly kind: 'none-available' }
  | { readonly kind: 'heading'; readonly text: string; readonly ruled: boolean }
  | { readonly kind: 'tutor'; readonly tutor: Parse.Object; readonly selected: boolean }
  | { readonly kind: 'unavailable-divider' }
  | { readonly kind: 'unavailable'; readonly tutor: Parse.Object }
  | { readonly kind: 'footer' };

/** The tutor list's rows: the empty state, the selected tutor, the other available ones, the unavailable. */
export function tutorRows(
  tutors: readonly Parse.Object[],
  availabilityStatusByTutorId: PickTutorScreenProps['availabilityStatusByTutorId'],
  selectedId: string | null,
): Row[] {
  const question = format(tutorPickStrings['creation-tutor'], { copyTutor: 'tutor' });
  const isAvailable = (tutor: Parse.Object) =>
    availabilityStatusByTutorId[tutor.id as string] === 'available';
  const available = tutors.filter(isAvailable);
  const unavailable = tutors.filter((tutor) => !isAvailable(tutor));
  const selected = selectedId ? tutors.find((tutor) => tutor.id === selectedId) : undefined;
  const rows: Row[] = [];
  if (available.length === 0) rows.push({ kind: 'none-available' });
  if (selected) {
    rows.push({ kind: 'heading', text: question, ruled: false });
    rows.push({ kind: 'tutor', tutor: selected, selected: true });
  }
  const others = available.filter((tutor) => tutor !== selected);
  if (available.length > 0) {
    rows.push(
      selected
        ? { kind: 'heading', text: tutorPickStrings['change-to'], ruled: true }
        : { kind: 'heading', text: question, ruled: false },
    );
    for (const tutor of others) rows.push({ kind: 'tutor', tutor, selected: false });
  }
  if (unavailable.length > 0) {
    rows.push({ kind: 'unavailable-divider' });
    for (const tutor of unavailable) rows.push({ kind: 'unavailable', tutor });
  }
  rows.push({ kind: 'footer' });
  return rows;
}

/** A tutor who takes no booking now: photo, name and "Unavailable", not tappable. */
const UnavailableTutorCard = memo(function UnavailableTutorCard({
  tutor,
}: Readonly<{ tutor: Parse.Object }>) {
  const publicUser = tutor.get('publicUser');
  return (
    <ShadowView shadow={shadows.light} style={styles.unavailableCard} testID="unavailable-tutor-card">
      <ProfilePhoto type="small" image={getPhotoOrDefault(publicUser)} />
      <Text
        style={[textStyles['body-2/normal/gray-dark'], styles.unavailableName]}
        numberOfLines={1}
        testID="name"
      >
        {getNameOrDefaultText(publicUser)}
      </Text>
      <Text style={textStyles['small/normal/gray-light']}>Unavailable</Text>
    </ShadowView>
  );
});

type AvailableTutorRowProps = Pick<
  PickTutorScreenProps,
  'learnerInvites' | 'selectedSessionType' | 'tutorSelectTutor' | 'openTutor'
> & {
  readonly tutor: Parse.Object;
  readonly selected: boolean;
  readonly rateTable: CreationRateTable | null | undefined;
};

/** A tutor one can book: the card with the rate, which picks the tutor and opens the profile. */
const AvailableTutorRow = memo(function AvailableTutorRow({
  tutor,
  selected,
  rateTable,
  learnerInvites,
  selectedSessionType,
  tutorSelectTutor,
  openTutor,
}: Readonly<AvailableTutorRowProps>) {
  const publicUser = tutor.get('publicUser');
  const tutorId = tutor.id as string;
  const name = getNameOrDefaultText(publicUser);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      onPress={() => {
        tutorSelectTutor({ tutorId, tutorName: name });
        openTutor({ tutorId });
      }}
      style={styles.card}
    >
      <SmallPickTutorProfileCard
        kind="teacher"
        profile={tutor}
        publicUser={publicUser}
        rateTable={rateTable}
        learnerInvites={learnerInvites}
        selectedSessionType={selectedSessionType}
        selected={selected}
      />
    </Pressable>
  );
});

/** The tutor step: the class's tutors, available ones first, each with the rate for the session chosen. */
export function PickTutorScreen({
  tutors,
  rateTablesByTutorId,
  availabilityStatusByTutorId,
  tutorListLoading,
  stepStatuses,
  tutor,
  selectedSessionType,
  learnerInvites,
  community,
  communityId,
  eligibleCommunitiesWithMatchingCourse,
  tutorSelectTutor,
  openTutor,
  switchToPickTopic,
  viewOtherCommunityWithMatchingCourse,
}: Readonly<PickTutorScreenProps>) {
  // The tutor a time was requested with when the screen opened stays on top while it shows.
  const [selectedId] = useState(tutor.id);
  const rows = tutorRows(tutors, availabilityStatusByTutorId, selectedId);

  const renderRow = ({ item: row }: { item: Row }) => {
    switch (row.kind) {
      case 'none-available':
        return (
          <View>
            <EmptyState
              title={tutorPickStrings['no-tutors-title']}
              subtitle={tutorPickStrings['no-tutors-description']}
            />
            <OtherCommunitiesWithMatchingCourse
              community={community}
              communityId={communityId}
              eligibleCommunitiesWithMatchingCourse={eligibleCommunitiesWithMatchingCourse}
              viewOtherCommunityWithMatchingCourse={viewOtherCommunityWithMatchingCourse}
            />
          </View>
        );
      case 'heading':
        return row.ruled ? (
          <Divider label={row.text} />
        ) : (
          <Text style={[textStyles['callout-2/normal/gray-dark'], styles.heading]}>{row.text}</Text>
        );
      case 'tutor':
        // A row of its own, drawn again only when its tutor's objects or its rate change.
        return (
          <AvailableTutorRow
            tutor={row.tutor}
            selected={row.selected}
            rateTable={rateTablesByTutorId[row.tutor.id as string]}
            learnerInvites={learnerInvites}
            selectedSessionType={selectedSessionType}
            tutorSelectTutor={tutorSelectTutor}
            openTutor={openTutor}
          />
        );
      case 'unavailable-divider':
        return <Divider label="CURRENTLY UNAVAILABLE" />;
      case 'unavailable':
        return <UnavailableTutorCard tutor={row.tutor} />;
      case 'footer':
        return <View style={styles.footerRoom} />;
    }
  };

  return (
    <CreationFrame
      currentScreen="pickTutor"
      scrolls={false}
      footer={
        <PersistentFooter
          primary
          label="Next"
          testID="pick-tutor-next"
          disabled={stepStatuses.tutor !== 'complete'}
          onClick={() => switchToPickTopic()}
        />
      }
    >
      {tutorListLoading ? (
        <LoadingSpinner style={styles.spinner} />
      ) : (
        <FlatList
          data={rows}
          renderItem={renderRow}
          keyExtractor={(row, index) =>
            'tutor' in row ? `${row.kind}-${row.tutor.id}` : `${row.kind}-${index}`
          }
          contentContainerStyle={styles.list}
        />
      )}
    </CreationFrame>
  );
}

PickTutorScreen.navigationOptions = creationStepHeader('Tutor');

const styles = StyleSheet.create({
  spinner: { alignSelf: 'center', marginTop: 40 },
  list: { padding: 15 },
  heading: { textAlign: 'center', marginVertical: 12 },
  card: { marginBottom: 10 },
  unavailableCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 4,
    padding: 12,
    marginBottom: 10,
  },
  unavailableName: { flex: 1, marginHorizontal: 12 },
  footerRoom: { height: 40 },
});
