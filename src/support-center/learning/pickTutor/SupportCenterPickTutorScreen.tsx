import { memo } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { SmallProfileCard } from '@/accounts/profiles/SmallProfileCard';
import { getNameOrDefaultText } from '@/accounts/publicUser/publicUserDisplay';
import { tutorPickStrings } from '@/booking/creation/creationStrings';
import type { CommunityObject } from '@/core/communityConfig';
import { getCopy } from '@/core/communityConfig';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import type { Parse } from '@/core/parse/parseClient';
import { format } from '@/ui/format';
import { PersistentFooter } from '@/ui/kit/buttons';
import { Divider } from '@/ui/kit/display';
import { LoadingSpinner } from '@/ui/kit/indicators';
import { colors, textStyles } from '@/ui/theme';

import { useRouteTitle } from '../../shared/classes/classPageHeader';
import type { StepStatuses } from '../requestSession/requestSessionSelectors';
import { requestStepHeader } from '../requestSession/requestStepHeader';

export interface SupportCenterPickTutorScreenProps {
  readonly navigation: NavigationProp;
  readonly community: CommunityObject;
  readonly tutorList: readonly (Parse.Object | undefined)[] | null;
  readonly requestedTutorId: string | null;
  readonly stepStatuses: StepStatuses;
  readonly loadTutorListLoading: boolean;
  readonly openTutor: (choice: { profileId: string }) => unknown;
  readonly switchToPickLocation: () => unknown;
}

interface TutorSection {
  readonly key: string;
  readonly header: 'question' | 'change' | 'empty';
  readonly data: readonly Parse.Object[];
}

/** The list's sections: none free, the requested tutor above the others, or everyone in one. */
export function tutorSections(
  tutors: readonly Parse.Object[],
  requestedTutorId: string | null,
): TutorSection[] {
  if (tutors.length === 0) return [{ key: 'empty', header: 'empty', data: [] }];
  if (requestedTutorId && tutors.length >= 2)
    return [
      { key: 'requested', header: 'question', data: tutors.filter((tutor) => tutor.id === requestedTutorId) },
      { key: 'others', header: 'change', data: tutors.filter((tutor) => tutor.id !== requestedTutorId) },
    ];
  return [{ key: 'all', header: 'question', data: tutors }];
}

const TutorRow = memo(function TutorRow({
  tutor,
  selected,
  openTutor,
}: Readonly<{
  tutor: Parse.Object;
  selected: boolean;
  openTutor: (choice: { profileId: string }) => unknown;
}>) {
  const publicUser = tutor.get('publicUser') as Parse.Object | undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={getNameOrDefaultText(publicUser)}
      accessibilityState={{ selected }}
      testID="tutor-card"
      style={styles.row}
      onPress={() => {
        if (tutor.id) openTutor({ profileId: tutor.id });
      }}
    >
      <SmallProfileCard publicUser={publicUser} kind="teacher" selected={selected} />
    </Pressable>
  );
});

/** The tutors free at the requested time; a tutor is chosen on the profile that a row opens. */
export function SupportCenterPickTutorScreen({
  navigation,
  community,
  tutorList,
  requestedTutorId,
  stepStatuses,
  loadTutorListLoading,
  openTutor,
  switchToPickLocation,
}: Readonly<SupportCenterPickTutorScreenProps>) {
  useRouteTitle(navigation, `Available ${getCopy(community, 'Tutors')}`);
  if (loadTutorListLoading)
    return (
      <View style={[styles.page, styles.centred]}>
        <LoadingSpinner />
      </View>
    );
  const tutors = (tutorList ?? []).filter((tutor): tutor is Parse.Object => tutor !== undefined);
  const question = format(tutorPickStrings['creation-tutor'], { copyTutor: getCopy(community, 'tutor') });
  return (
    <View style={styles.page}>
      <SectionList
        sections={tutorSections(tutors, requestedTutorId)}
        keyExtractor={(tutor) => tutor.id ?? ''}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => {
          if (section.header === 'empty')
            return (
              <View style={styles.empty}>
                <Text style={[textStyles['subheading/normal/gray-regular'], styles.centredText]}>
                  {`No ${getCopy(community, 'tutors')} available?`}
                </Text>
                <Text style={[textStyles['caption/normal/gray-regular'], styles.centredText]}>
                  {`Select another time or ${getCopy(community, 'class')}`}
                </Text>
              </View>
            );
          if (section.header === 'change') return <Divider label={tutorPickStrings['change-to']} />;
          return <Text style={[textStyles['callout-2/normal/gray-dark'], styles.heading]}>{question}</Text>;
        }}
        renderItem={({ item }) => (
          <TutorRow tutor={item} selected={item.id === requestedTutorId} openTutor={openTutor} />
        )}
        contentContainerStyle={styles.list}
      />
      <PersistentFooter
        primary
        label="Next"
        testID="pick-tutor-next"
        disabled={stepStatuses.pickTutor !== 'complete'}
        onClick={() => void switchToPickLocation()}
      />
    </View>
  );
}

SupportCenterPickTutorScreen.navigationOptions = requestStepHeader(null);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  list: { padding: 15 },
  heading: { textAlign: 'center', marginVertical: 12 },
  row: { marginBottom: 10 },
  empty: { paddingVertical: 40, paddingHorizontal: 20 },
  centredText: { textAlign: 'center', marginBottom: 6 },
});
