// One of the tutor's sections: its chat room, its name, its place with its weekly times, and its open
// sessions as the Teach home shows them.
import { useMemo } from 'react';
import type { ReactElement } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import type { CommunityObject } from '@/core/communityConfig';
import { getSectionsTeacherManaged } from '@/core/communityConfig';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import type { ParamsOf } from '@/core/navigation/routes';
import { routeParamsOf } from '@/core/navigation/routes';
import { useDelayedParams } from '@/core/navigation/useDelayedParams';
import type { Parse } from '@/core/parse/parseClient';
import { displayTextOf, idOf, referencedFieldOf } from '@/core/parse/recordFields';
import { getCurrentDate } from '@/core/testHook/appClock';
import { BasicButton } from '@/ui/kit/buttons';
import { Divider, EmptyState } from '@/ui/kit/display';
import { colors, shadows, textStyles } from '@/ui/theme';

import type { SectionActivityPlaceholderArgs } from '../../shared/activity/ActivityItem';
import { ActivityItem } from '../../shared/activity/ActivityItem';
import type { ActivityEntry } from '../../foundation/rules/activityRules';
import { getSortedActivityItems } from '../../foundation/rules/activityRules';
import { WeeklyHours } from '../../shared/weeklyHours/WeeklyHours';
import { getSectionStateText } from './sectionState';

/** How long the page waits before its header's menu follows what it knows. */
export const MENU_PARAMS_DELAY_MS = 300;

export interface SupportCenterSectionDetailsScreenProps {
  readonly navigation: NavigationProp;
  readonly community: CommunityObject | null | undefined;
  readonly section: Parse.Object | null | undefined;
  readonly sessions: readonly (Parse.Object | undefined)[] | null;
  readonly user: Parse.Object | null | undefined;
  readonly timezone: string | null;
  readonly openChatDetail: (args: { readonly roomId: string }) => unknown;
  readonly openSession: (args: ParamsOf<'SupportCenterSessionDetails'>) => unknown;
  readonly openGroupSession: (args: ParamsOf<'SupportCenterGroupSessionDetails'>) => unknown;
  readonly openSectionActivityPlaceholder: (args: SectionActivityPlaceholderArgs) => unknown;
}

/**
 * Keeps what the header's menu reads on the route (the section, whether it is known, whether tutors manage
 * their sections here), written 300 ms after the last change; a newer write replaces a pending one.
 */
function useMenuParams(
  navigation: NavigationProp,
  derived: {
    readonly sectionId?: string;
    readonly shouldShowMoreOptions: boolean;
    readonly sectionsTeacherManaged: boolean;
  },
) {
  const params = routeParamsOf('SupportCenterSectionDetails', navigation);
  const stale =
    params.sectionId !== derived.sectionId ||
    params.shouldShowMoreOptions !== derived.shouldShowMoreOptions ||
    params.sectionsTeacherManaged !== derived.sectionsTeacherManaged;
  useDelayedParams(
    navigation,
    stale
      ? {
          sectionId: derived.sectionId,
          shouldShowMoreOptions: derived.shouldShowMoreOptions,
          sectionsTeacherManaged: derived.sectionsTeacherManaged,
        }
      : null,
    MENU_PARAMS_DELAY_MS,
  );
}

type Row = { readonly key: string; readonly render: () => ReactElement };

export function SupportCenterSectionDetailsScreen({
  navigation,
  community,
  section,
  sessions,
  user,
  timezone,
  openChatDetail,
  openSession,
  openGroupSession,
  openSectionActivityPlaceholder,
}: Readonly<SupportCenterSectionDetailsScreenProps>) {
  const { sectionId } = routeParamsOf('SupportCenterSectionDetails', navigation);
  useMenuParams(navigation, {
    sectionId,
    shouldShowMoreOptions: Boolean(idOf(section)),
    sectionsTeacherManaged: getSectionsTeacherManaged(community) === true,
  });
  const items = useMemo(
    () =>
      getSortedActivityItems({
        sessions: (sessions ?? []).filter((session): session is Parse.Object => Boolean(session)),
        timezone,
      }),
    [sessions, timezone],
  );
  const stateText = getSectionStateText(section, getCurrentDate());

  const sectionRows: Row[] = [
    {
      key: 'chat',
      render: () => (
        <View style={styles.card}>
          <BasicButton
            block
            label="View section chatroom"
            onClick={() => openChatDetail({ roomId: `section-${sectionId}` })}
            testID="view-section-chatroom"
          />
        </View>
      ),
    },
    {
      key: 'name',
      render: () => (
        <View style={styles.card}>
          <Text style={textStyles['body-2/normal/gray-dark']}>{displayTextOf(section?.get('name'))}</Text>
          {stateText && <Text style={textStyles['body-2/normal/gray-regular']}>{stateText}</Text>}
        </View>
      ),
    },
    {
      key: 'place',
      render: () => (
        <View style={[styles.card, styles.place]}>
          <Text style={textStyles['body/normal/gray-regular']}>
            {displayTextOf(referencedFieldOf(section?.get('location'), 'name'))}
          </Text>
          {section && <WeeklyHours record={section} field="scheduledTimes" timezone={timezone} />}
        </View>
      ),
    },
  ];
  const sessionRows: Row[] =
    items.length === 0
      ? [
          {
            key: 'empty',
            render: () => (
              <EmptyState
                title="No students have joined yet."
                subtitle="When students join this section, the sessions will appear in your activity."
              />
            ),
          },
        ]
      : items.map((item: ActivityEntry) => ({
          key: item.id,
          render: () => (
            <ActivityItem
              community={community ?? undefined}
              item={item}
              user={user}
              timezone={timezone}
              openSession={openSession}
              openGroupSession={openGroupSession}
              openSectionActivityPlaceholder={openSectionActivityPlaceholder}
            />
          ),
        }));

  return (
    <SectionList
      style={styles.screen}
      contentContainerStyle={styles.content}
      stickySectionHeadersEnabled={false}
      sections={[
        { key: 'section', title: null, data: sectionRows },
        { key: 'sessions', title: 'SESSIONS', data: sessionRows },
      ]}
      keyExtractor={(row) => row.key}
      renderSectionHeader={({ section: group }) =>
        group.title ? (
          <View style={styles.header}>
            <Divider label={group.title} />
          </View>
        ) : null
      }
      renderItem={({ item: row }) => <View style={styles.row}>{row.render()}</View>}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  content: { padding: 16, paddingBottom: 24 },
  row: { marginBottom: 12 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 16, ...shadows.light },
  place: { gap: 8 },
  header: { marginTop: 12, marginBottom: 12 },
});
