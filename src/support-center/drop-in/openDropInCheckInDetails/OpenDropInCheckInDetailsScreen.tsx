// The learner's page of one open drop-in check-in, which keeps itself current (a minute's timer and the
// check-in's Firebase signal): the class and topic, the place, then the visit's state: completed, removed,
// or the place's link and the tutor. Its header's menu cancels the check-in.
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CommunityObject } from '@/core/communityConfig';
import { getCopy } from '@/core/communityConfig';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { routeParamsOf } from '@/core/navigation/routes';
import type { Parse } from '@/core/parse/parseClient';
import { fieldOf, isPresent, nonEmptyTextOf, recordOf, textOf } from '@/core/parse/recordFields';
import { Divider, ProfilePhoto } from '@/ui/kit/display';
import { BackButton, headerOptions } from '@/ui/kit/header';
import { ShadowView } from '@/ui/kit/indicators/ShadowView';
import { colors, shadows, textStyles } from '@/ui/theme';

import {
  getAbbreviatedCourseNameOrDefaultText,
  getAgendaOrDefaultText,
  getPhotoFromProfileInfoOrDefault,
} from '../../shared/checkIn/dropInTexts';
import { PeriodicRefresh, RefreshOnUpdatedAt, UpdatedAtBanner } from '../../shared/checkIn/liveRefresh';
import { PlaceLinkCard } from '../../shared/checkIn/OpenDropInCards';

export type OpenCheckInState = 'completed' | 'removed' | 'open';

/** Which state the page shows: the end first, so a check-in both ended and deleted reads completed. */
export function getOpenCheckInState(checkIn: Parse.Object | null | undefined): OpenCheckInState | null {
  if (!checkIn) return null;
  if (isPresent(checkIn.get('endedAt'))) return 'completed';
  return checkIn.get('isDeleted') === true ? 'removed' : 'open';
}

export interface SupportCenterOpenDropInCheckInDetailsScreenProps {
  readonly navigation: NavigationProp;
  readonly checkIn: Parse.Object | null | undefined;
  readonly checkInId: string | null;
  readonly communityId: string | null;
  readonly community: CommunityObject;
  readonly checkInUpdatedStatus: unknown;
  readonly checkInUpdatedAt: string | undefined;
  readonly timezone: string | null;
  readonly loadCheckInInfo: (args: { readonly communityId: string; readonly checkInId: string }) => unknown;
}

function Card({ heading, children }: { readonly heading?: string; readonly children?: React.ReactNode }) {
  return (
    <ShadowView shadow={shadows.light} style={styles.card}>
      {heading ? (
        <Text style={[textStyles['body-2/normal/gray-dark'], styles.heading]}>{heading}</Text>
      ) : null}
      {children}
    </ShadowView>
  );
}

/** The tutor of the visit; a check-in without the tutor's copy shows the placeholder photo alone. */
function TutorCard({ checkIn }: { readonly checkIn: Parse.Object }) {
  const info = recordOf(checkIn.get('confirmedTeacherInfo'));
  return (
    <ShadowView shadow={shadows.light} style={[styles.card, styles.row]} testID="open-drop-in-tutor">
      <ProfilePhoto type="small" image={getPhotoFromProfileInfoOrDefault(info)} />
      <View style={styles.tutorText}>
        <Text style={textStyles['body-2/normal/gray-dark']}>
          {[textOf(info?.firstName), textOf(info?.lastName)].filter(Boolean).join(' ')}
        </Text>
        <Text style={textStyles['caption/normal/gray-regular']}>{textOf(info?.major) ?? ''}</Text>
      </View>
    </ShadowView>
  );
}

export function SupportCenterOpenDropInCheckInDetailsScreen(
  props: Readonly<SupportCenterOpenDropInCheckInDetailsScreenProps>,
) {
  const { navigation, checkIn, checkInId, communityId, community, timezone } = props;
  // One refresh operation for the page's life.
  const latest = useRef(props);
  latest.current = props;
  const refresh = useCallback(() => {
    const { communityId: id, checkInId: checkInOfPage, loadCheckInInfo } = latest.current;
    // A failed load was shown; the page keeps what it has.
    if (id && checkInOfPage)
      void Promise.resolve(loadCheckInInfo({ communityId: id, checkInId: checkInOfPage })).catch(
        ignoreFailure,
      );
  }, []);

  // The header's menu reads the check-in and its community from the route.
  const params = routeParamsOf('SupportCenterOpenDropInCheckInDetails', navigation);
  const { setParams } = navigation;
  useEffect(() => {
    if (
      checkInId &&
      communityId &&
      (params.shouldShowMoreOptions !== true || params.communityId !== communityId)
    )
      setParams({ checkInId, communityId, shouldShowMoreOptions: true });
  }, [setParams, checkInId, communityId, params.shouldShowMoreOptions, params.communityId]);

  const state = getOpenCheckInState(checkIn);
  const assignment = fieldOf(checkIn, 'locationAssignment') as Parse.Object | undefined;
  const place = fieldOf(assignment, 'location') as Parse.Object | undefined;
  const placeName = textOf(fieldOf(place, 'name')) ?? '';
  const description = nonEmptyTextOf(fieldOf(assignment, 'description'));
  const url = nonEmptyTextOf(fieldOf(assignment, 'url'));

  return (
    <View style={styles.page}>
      <PeriodicRefresh waitTime={60000} onRefresh={refresh} />
      <RefreshOnUpdatedAt
        updatedAt={(props.checkInUpdatedStatus as { updatedAt?: unknown } | null | undefined)?.updatedAt}
        waitTime={1000}
        maxWait={10000}
        onRefresh={refresh}
      />
      <UpdatedAtBanner updatedAt={props.checkInUpdatedAt} timezone={timezone} />
      <ScrollView contentContainerStyle={styles.body}>
        {checkIn ? (
          <Card>
            <Text style={textStyles['body-2/normal/gray-dark']}>
              {getAbbreviatedCourseNameOrDefaultText(checkIn)}
            </Text>
            <Text style={textStyles['caption/normal/gray-regular']}>
              {`Agenda: ${getAgendaOrDefaultText(checkIn)}`}
            </Text>
          </Card>
        ) : null}
        <Card>
          <Text style={textStyles['body-2/normal/gray-dark']}>{placeName}</Text>
          {description ? <Text style={textStyles['caption/normal/gray-regular']}>{description}</Text> : null}
        </Card>
        {checkIn && state === 'completed' ? (
          <Card heading="Completed">
            <Text style={textStyles['body/normal/gray-regular']}>Drop-in completed</Text>
          </Card>
        ) : null}
        {checkIn && state === 'removed' ? (
          <Card heading="Removed">
            <Text style={textStyles['body/normal/gray-regular']}>Your check-in has been removed</Text>
          </Card>
        ) : null}
        {checkIn && state === 'open' ? (
          <>
            {url ? <PlaceLinkCard name={placeName} url={url} /> : null}
            <Divider label={getCopy(community, 'TUTOR')} />
            <TutorCard checkIn={checkIn} />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

SupportCenterOpenDropInCheckInDetailsScreen.navigationOptions = ({
  navigation,
}: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Check-In Details' }),
  headerLeft: <BackButton navigation={navigation} />,
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors['background-color'] },
  body: { padding: 16, paddingBottom: 100 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 16, marginBottom: 16 },
  heading: { marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  tutorText: { flex: 1, marginLeft: 12 },
});
