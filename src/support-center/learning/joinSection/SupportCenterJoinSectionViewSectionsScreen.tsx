import { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import type { CommunityObject } from '@/core/communityConfig';
import { getCopy } from '@/core/communityConfig';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import { PersistentFooter } from '@/ui/kit/buttons';
import { Divider, EmptyState } from '@/ui/kit/display';
import { BackButton, CloseButton, headerOptions } from '@/ui/kit/header';
import { colors } from '@/ui/theme';

import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { closeJoinSection } from './joinSectionNavigation';
import { AvailableSectionCard, UnavailableSectionCard } from './SectionCards';
import { AVAILABLE } from './viewSectionsModule';

export interface SupportCenterJoinSectionViewSectionsScreenProps {
  readonly sections: readonly (Parse.Object | undefined)[] | null;
  readonly availabilityStatusBySectionId: Readonly<Record<string, string>>;
  readonly selectedSectionId: string | null;
  /** Whether the chosen section is one this list shows as available: "Join" acts on no other. */
  readonly canJoinSelectedSection: boolean;
  readonly communityId: string | null;
  readonly community: CommunityObject;
  readonly joinSectionLoading: boolean;
  readonly timezone: string | null;
  readonly selectSection: (choice: CommunityScoped & { readonly sectionId: string }) => unknown;
  readonly joinSection: (choice: CommunityScoped & { readonly sectionId: string }) => unknown;
}

type Row =
  { readonly kind: 'empty' } | { readonly kind: 'available' | 'unavailable'; readonly section: Parse.Object };

interface Group {
  readonly title: string;
  readonly data: readonly Row[];
}

/** Joining a section, second step: the class's sections, those the learner may join first. */
export function SupportCenterJoinSectionViewSectionsScreen({
  sections,
  availabilityStatusBySectionId,
  selectedSectionId,
  canJoinSelectedSection,
  communityId,
  community,
  joinSectionLoading,
  timezone,
  selectSection,
  joinSection,
}: Readonly<SupportCenterJoinSectionViewSectionsScreenProps>) {
  const groups = useMemo(() => {
    const shown = (sections ?? []).filter((section): section is Parse.Object => Boolean(section?.id));
    const available = shown.filter((section) => availabilityStatusBySectionId[section.id!] === AVAILABLE);
    const unavailable = shown.filter((section) => availabilityStatusBySectionId[section.id!] !== AVAILABLE);
    const list: Group[] = [
      {
        title: 'AVAILABLE SECTIONS',
        data:
          available.length === 0
            ? [{ kind: 'empty' }]
            : available.map((section) => ({ kind: 'available', section })),
      },
    ];
    if (unavailable.length > 0)
      list.push({
        title: 'UNAVAILABLE SECTIONS',
        data: unavailable.map((section) => ({ kind: 'unavailable', section })),
      });
    return list;
  }, [sections, availabilityStatusBySectionId]);

  const renderRow = ({ item }: { readonly item: Row }) => {
    if (item.kind === 'empty')
      return (
        <EmptyState
          style={styles.empty}
          title={`Sorry, no sections are currently\navailable for this ${getCopy(community, 'class')}`}
          subtitle={`Check back later, or search other\n${getCopy(community, 'tutoring')} modes from the "Learn" screen.`}
        />
      );
    if (item.kind === 'unavailable') return <UnavailableSectionCard section={item.section} />;
    const sectionId = item.section.id!;
    return (
      <AvailableSectionCard
        section={item.section}
        selected={sectionId === selectedSectionId}
        timezone={timezone}
        onPress={() => {
          if (communityId) selectSection({ sectionId, communityId });
        }}
      />
    );
  };

  return (
    <View style={styles.page} testID="support-center-join-section-view-sections">
      <SectionList
        sections={groups}
        keyExtractor={(row) => (row.kind === 'empty' ? 'empty' : `${row.kind}-${row.section.id}`)}
        renderItem={renderRow}
        renderSectionHeader={({ section }) => (
          <View style={styles.groupHeader}>
            <Divider label={section.title} />
          </View>
        )}
        stickySectionHeadersEnabled={false}
        ListFooterComponent={<View style={styles.clearOfFooter} />}
      />
      <PersistentFooter
        primary
        label="Join"
        testID="join-section-button"
        disabled={!canJoinSelectedSection}
        loading={joinSectionLoading}
        onClick={() => {
          if (communityId && selectedSectionId) joinSection({ communityId, sectionId: selectedSectionId });
        }}
      />
    </View>
  );
}

const CloseJoinSectionButton = connect(null, { onPress: closeJoinSection })(CloseButton);

SupportCenterJoinSectionViewSectionsScreen.navigationOptions = ({
  navigation,
}: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Sections' }),
  headerLeft: <BackButton navigation={navigation} />,
  headerRight: <CloseJoinSectionButton />,
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors['background-color'] },
  // As on the homes: clear of the header above and of the cards below.
  groupHeader: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 12 },
  empty: { marginHorizontal: 16, marginBottom: 12 },
  clearOfFooter: { height: 100 },
});
