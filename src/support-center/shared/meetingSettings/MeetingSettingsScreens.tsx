// The settings pages of the Webex room and the Microsoft account: the value the backend holds on one row,
// which opens the set-up page.
import { StyleSheet, Text, View } from 'react-native';

import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { CellButton } from '@/ui/kit/buttons';
import { headerOptions } from '@/ui/kit/header';
import { BackButton } from '@/ui/kit/header/navigationButtons';
import { colors, textStyles } from '@/ui/theme';

import type { TeamsAccountDetails, WebexPersonalMeetingDetails } from '../meetings/meetingCloudFunctions';

function MeetingSettingsRow({
  caption,
  label,
  onClick,
  testID,
}: Readonly<{ caption: string; label: string; onClick: () => unknown; testID: string }>) {
  return (
    <View style={styles.screen}>
      <Text style={[textStyles['caption/normal/gray-regular'], styles.caption]} accessibilityRole="header">
        {caption}
      </Text>
      <CellButton
        type="value-disclosure"
        label={label}
        value="Edit"
        onClick={() => onClick()}
        testID={testID}
      />
    </View>
  );
}

const withTitle = (title: string) =>
  function navigationOptions({ navigation }: NavigationOptionsContext) {
    return { ...headerOptions.createWithText({ title }), headerLeft: <BackButton navigation={navigation} /> };
  };

export function SupportCenterWebexSettingsScreen({
  webexPersonalMeetingDetails,
  openWebexSetup,
}: Readonly<{
  webexPersonalMeetingDetails: Partial<WebexPersonalMeetingDetails> | null;
  openWebexSetup: () => unknown;
}>) {
  return (
    <MeetingSettingsRow
      caption="Personal Meeting Details"
      label={webexPersonalMeetingDetails?.url || 'Not set up'}
      onClick={openWebexSetup}
      testID="webex-personal-meeting-id"
    />
  );
}
SupportCenterWebexSettingsScreen.navigationOptions = withTitle('Webex Settings');

export function SupportCenterTeamsSettingsScreen({
  teamsAccountDetails,
  openTeamsSetup,
}: Readonly<{ teamsAccountDetails: TeamsAccountDetails | null; openTeamsSetup: () => unknown }>) {
  return (
    <MeetingSettingsRow
      caption="Microsoft Account"
      label={teamsAccountDetails ? teamsAccountDetails.email || '' : 'Not connected'}
      onClick={openTeamsSetup}
      testID="teams-personal-meeting-id"
    />
  );
}
SupportCenterTeamsSettingsScreen.navigationOptions = withTitle('Teams Settings');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  caption: { marginTop: 24, marginBottom: 8, marginHorizontal: 16 },
});
