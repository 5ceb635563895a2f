import { ScrollView, StyleSheet } from 'react-native';

import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { SideMenuButtonContainer } from '@/accounts/community/SideMenuButtonContainer';
import { SettingsRows } from '@/messaging/settings/SettingsRows';
import { CellButton } from '@/ui/kit/buttons';
import { headerOptions } from '@/ui/kit/header';
import { colors } from '@/ui/theme';

export interface HelpScreenProps {
  readonly openReportProblem: () => unknown;
  /** Opens the FAQ: our own page in the marketplace's Help, the community's own in a support center's. */
  readonly openFaqLink: () => unknown;
}

/** Help: report a problem, or read the FAQ. */
export function HelpScreen({ openReportProblem, openFaqLink }: Readonly<HelpScreenProps>) {
  return (
    <ScrollView style={styles.screen}>
      <SettingsRows>
        {[
          <CellButton
            key="report"
            label="Report a Problem"
            testID="report-problem-button"
            onClick={() => void openReportProblem()}
          />,
          <CellButton
            key="faq"
            label="FAQ & Information"
            testID="faq-button"
            onClick={() => void openFaqLink()}
          />,
        ]}
      </SettingsRows>
    </ScrollView>
  );
}

HelpScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Help' }),
  headerLeft: <SideMenuButtonContainer navigation={navigation} />,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'], paddingTop: 24 },
});
