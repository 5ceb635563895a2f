import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ignoreFailure } from '@/core/errors/ignoreFailure';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { addAppStateListener } from '@/platform/appState';
import { BasicButton } from '@/ui/kit/buttons';
import { EmptyState } from '@/ui/kit/display';
import { headerOptions } from '@/ui/kit/header';
import { BackButton } from '@/ui/kit/header/navigationButtons';
import { LoadingSpinner } from '@/ui/kit/indicators';
import { colors, shadows, textStyles } from '@/ui/theme';

import type { TeamsAccountDetails } from '../meetings/meetingCloudFunctions';

export interface SupportCenterTeamsSetupScreenProps {
  readonly communityId: string | null;
  readonly teamsAccountDetails: TeamsAccountDetails | null;
  readonly loadTeamsAccountDetailsLoading: boolean;
  readonly openConnectMicrosoftAccountLoading: boolean;
  readonly loadTeamsAccountDetails: (args: { readonly communityId: string }) => Promise<{
    readonly accountDetails?: TeamsAccountDetails | null;
  }>;
  readonly openConnectMicrosoftAccount: (args: { readonly communityId: string }) => Promise<unknown>;
  /** Given in the Teach stack: closes the page and resumes the flow once an account is connected. */
  readonly submitTeamsMeetingDetailsAndContinue?: (args: { readonly communityId: string }) => unknown;
}

/**
 * The Microsoft account for Teams meetings: connected in the phone's browser. Each return to the app
 * reloads the account; in the Teach stack a connected account closes the page and resumes the flow.
 */
export function SupportCenterTeamsSetupScreen({
  communityId,
  teamsAccountDetails,
  loadTeamsAccountDetailsLoading,
  openConnectMicrosoftAccountLoading,
  loadTeamsAccountDetails,
  openConnectMicrosoftAccount,
  submitTeamsMeetingDetailsAndContinue,
}: Readonly<SupportCenterTeamsSetupScreenProps>) {
  // The listener reads the latest bindings without being added again.
  const latest = useRef({ communityId, loadTeamsAccountDetails, submitTeamsMeetingDetailsAndContinue });
  latest.current = { communityId, loadTeamsAccountDetails, submitTeamsMeetingDetailsAndContinue };
  useEffect(
    () =>
      addAppStateListener((state) => {
        const current = latest.current;
        if (state !== 'active' || !current.communityId) return;
        const community = { communityId: current.communityId };
        current.loadTeamsAccountDetails(community).then(
          ({ accountDetails }) => {
            if (accountDetails) void current.submitTeamsMeetingDetailsAndContinue?.(community);
          },
          // A failed reload leaves the page as it was.
          ignoreFailure,
        );
      }),
    [],
  );

  if (loadTeamsAccountDetailsLoading) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <LoadingSpinner />
      </View>
    );
  }
  return (
    <View style={[styles.screen, styles.content]}>
      {teamsAccountDetails ? (
        <View style={styles.card}>
          <Text style={textStyles['caption/normal/gray-regular']}>Connected Microsoft Teams account</Text>
          <Text style={textStyles['body-2/normal/gray-dark']}>{teamsAccountDetails.name ?? ''}</Text>
          <Text style={textStyles['body/normal/gray-regular']}>{teamsAccountDetails.email ?? ''}</Text>
        </View>
      ) : (
        <EmptyState title="No Microsoft Teams account connected" subtitle="" />
      )}
      <BasicButton
        block
        primary
        label={teamsAccountDetails ? 'Change account' : 'Connect your account'}
        loading={openConnectMicrosoftAccountLoading}
        onClick={() => {
          if (communityId) openConnectMicrosoftAccount({ communityId }).catch(ignoreFailure);
        }}
        style={styles.button}
        testID="connect-microsoft-account"
      />
    </View>
  );
}

SupportCenterTeamsSetupScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Teams Setup' }),
  headerLeft: <BackButton navigation={navigation} />,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 16, gap: 4, ...shadows.light },
  button: { marginTop: 16 },
});
