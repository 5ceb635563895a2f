/*
 * Draws the drawer's Settings page from props alone. `meetingServiceRows` turns the community's
 * kind, the matching profile and the location kinds into row descriptions, which the screen maps
 * to cells above the fixed licences row; logging out and the version follow in the footer. The row
 * choice is a plain function, so it can be checked without rendering.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import { SideMenuButtonContainer } from '@/accounts/community/SideMenuButtonContainer';
import { getAppVersion, getBuildNumber } from '@/platform/appInfo';
import { BasicButton, CellButton } from '@/ui/kit/buttons';
import { headerOptions } from '@/ui/kit/header';
import { colors, textStyles } from '@/ui/theme';

import { openLicensesPage } from './settingsLinks';
import { SettingsRows } from './SettingsRows';

export interface SettingsScreenProps {
  /** The user's marketplace profile (a tutor's when there is one). */
  readonly profile: Parse.Object | null;
  /** The user's profile in the current support-center community. */
  readonly supportCenterProfile: Parse.Object | null;
  /**
   * Its "kind" decides which of the two profiles counts; with null there are no meeting rows.
   */
  readonly currentCommunity: Parse.Object | null;
  /** The kinds of the current support center's locations ("zoom", "webex", "teams"). */
  readonly locationKinds: readonly string[];
  readonly logUserOut: () => unknown;
  readonly openZoomSettings: () => unknown;
  readonly openSupportCenterZoomSettings: () => unknown;
  readonly openSupportCenterWebexSettings: () => unknown;
  readonly openSupportCenterTeamsSettings: () => unknown;
  /** Kept for the push settings page, which no control opens. */
  readonly openPushSettings?: () => unknown;
}

interface MeetingRow {
  readonly label: string;
  /**
   * Also the React key of the row, so it must be unique within one list. "zoom-settings" occurs in
   * both branches below, but one call returns from just one of them.
   */
  readonly testID: string;
  readonly open: () => unknown;
}

/**
 * A null profile yields undefined here, which is not "teacher", so a profile that is absent counts
 * as no teacher.
 */
const isTeacher = (profile: Parse.Object | null) => profile?.get('kind') === 'teacher';

/** The meeting services a tutor sets up here, by the current community's kind. */
export function meetingServiceRows(props: SettingsScreenProps): MeetingRow[] {
  const kind: unknown = props.currentCommunity?.get('kind');
  if (kind === 'tavlo') {
    // The marketplace looks at `profile` and ignores `locationKinds`.
    return isTeacher(props.profile)
      ? [{ label: 'Zoom Settings', testID: 'zoom-settings', open: props.openZoomSettings }]
      : [];
  }
  if (kind === 'supportCenter' && isTeacher(props.supportCenterProfile)) {
    const offered = (locationKind: string) => props.locationKinds.includes(locationKind);
    // The order written here is the order shown, whatever the order of `locationKinds`. With
    // ["zoom", "inPerson", "teams"] the array is first [Teams, Zoom, false]; the filter drops the
    // false, and "inPerson" matches no row.
    return [
      offered('teams') && {
        label: 'Teams Settings',
        testID: 'teams-settings',
        open: props.openSupportCenterTeamsSettings,
      },
      offered('zoom') && {
        label: 'Zoom Settings',
        testID: 'zoom-settings',
        open: props.openSupportCenterZoomSettings,
      },
      offered('webex') && {
        label: 'Webex Settings',
        testID: 'webex-settings',
        open: props.openSupportCenterWebexSettings,
      },
    ].filter((row): row is MeetingRow => Boolean(row));
  }
  // Reached by a missing community, another kind, and a support-center user whose profile there is
  // no teacher's.
  return [];
}

/** The installed app's version and build: "v2.4.0-312". */
export const versionText = () => `v${getAppVersion()}-${getBuildNumber()}`;

/** Settings: the meeting services, the licences, logging out and the version. */
export function SettingsScreen(props: Readonly<SettingsScreenProps>) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <SettingsRows>
        {meetingServiceRows(props).map((row) => (
          <CellButton
            key={row.testID}
            label={row.label}
            testID={row.testID}
            onClick={() => void row.open()}
          />
        ))}
        <CellButton label="Licenses" testID="licenses" onClick={openLicensesPage} />
      </SettingsRows>
      <View style={styles.footer}>
        <BasicButton
          block
          warning
          label="Log Out"
          testID="log-out-button"
          onClick={() => void props.logUserOut()}
        />
        <Text style={[textStyles['small/normal/gray-regular'], styles.version]}>{versionText()}</Text>
      </View>
    </ScrollView>
  );
}

// As a page of the drawer it carries the side menu button on the left where a pushed page has a
// back button.
SettingsScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Settings' }),
  headerLeft: <SideMenuButtonContainer navigation={navigation} />,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  content: { paddingTop: 24 },
  footer: { padding: 16 },
  version: { textAlign: 'center', marginTop: 12 },
});
