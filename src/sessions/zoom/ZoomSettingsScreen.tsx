import { StyleSheet, Text, View } from 'react-native';

import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import type { ZoomPersonalMeetingDetails } from '@/messaging/sideMenu/sideMenuActions';
import { CellButton, headerOptions } from '@/ui/kit';
import { BackButton } from '@/ui/kit/header/navigationButtons';
import { colors, textStyles } from '@/ui/theme';

export interface ZoomSettingsScreenProps {
  /** The stored details, or null when there are none. */
  readonly zoomPersonalMeetingDetails: ZoomPersonalMeetingDetails | null;
  readonly openZoomSetup: () => unknown;
}

/** The settings row's text: the meeting id (with " with passcode" when one is set), else "Not set up". */
export function zoomDetailsLabel(details: ZoomPersonalMeetingDetails | null | undefined): string {
  if (!details?.id) return 'Not set up';
  return details.code ? `${details.id} with passcode` : details.id;
}

/** What the tutor has set up for Zoom, and the way to the set-up. */
export function ZoomSettingsScreen({
  zoomPersonalMeetingDetails,
  openZoomSetup,
}: Readonly<ZoomSettingsScreenProps>) {
  return (
    <View style={styles.screen}>
      <Text style={[textStyles['caption/normal/gray-regular'], styles.caption]} accessibilityRole="header">
        Personal Meeting Details
      </Text>
      <CellButton
        type="value-disclosure"
        label={zoomDetailsLabel(zoomPersonalMeetingDetails)}
        value="Edit"
        onClick={() => openZoomSetup()}
        testID="zoom-personal-meeting-id"
      />
    </View>
  );
}

ZoomSettingsScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Zoom Settings' }),
  headerLeft: <BackButton navigation={navigation} />,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  caption: { marginTop: 24, marginBottom: 8, marginHorizontal: 16 },
});
