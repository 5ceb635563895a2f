import { ScrollView, StyleSheet, View } from 'react-native';

import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { SideMenuButtonContainer } from '@/accounts/community/SideMenuButtonContainer';
import { BasicButton, headerOptions } from '@/ui/kit';
import { colors } from '@/ui/theme';

export interface HelperPagesScreenProps {
  readonly openPatternLibrary: () => unknown;
  readonly openStyleGuide: () => unknown;
  readonly openButtonStyles: () => unknown;
  readonly openPermissions: () => unknown;
}

/** The menu of the developer pages. */
export function HelperPagesScreen({
  openPatternLibrary,
  openStyleGuide,
  openButtonStyles,
  openPermissions,
}: Readonly<HelperPagesScreenProps>) {
  const pages = [
    { label: 'Pattern Library', open: openPatternLibrary },
    { label: 'Style Guide', open: openStyleGuide },
    { label: 'Button Styles', open: openButtonStyles },
    { label: 'Permissions', open: openPermissions },
  ];
  return (
    <ScrollView style={styles.screen}>
      {pages.map(({ label, open }) => (
        <View key={label} style={styles.row}>
          <BasicButton label={label} onClick={() => open()} />
        </View>
      ))}
    </ScrollView>
  );
}

HelperPagesScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Helper Pages' }),
  headerLeft: <SideMenuButtonContainer navigation={navigation} />,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'], paddingTop: 12 },
  row: { marginHorizontal: 12, marginBottom: 12 },
});
