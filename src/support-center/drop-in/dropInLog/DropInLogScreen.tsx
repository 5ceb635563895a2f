// A log room's page for its tutor: the room with the tutor's hours there, and that it keeps no waitlist.
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { NavigationOptionsContext, ScreenProps } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';
import { Divider } from '@/ui/kit/display';
import { BackButton, headerOptions } from '@/ui/kit/header';
import { ShadowView } from '@/ui/kit/indicators/ShadowView';
import { colors, shadows, textStyles } from '@/ui/theme';

import { DropInLocationHoursCard } from '../dropInRooms/DropInHome';
import { dropInLogSelectors } from './dropInLog';

export interface SupportCenterDropInLogScreenProps {
  readonly locationHours: Parse.Object | null | undefined;
  readonly timezone: string | null;
}

interface LogSection {
  readonly key: string;
  readonly title?: string;
  readonly data: readonly (() => React.ReactElement | null)[];
}

const getLocationDetailsSection = ({
  locationHours,
  timezone,
}: SupportCenterDropInLogScreenProps): LogSection => ({
  key: 'location',
  // Opened only from the drop-in home, which cached the record; without it the card has nothing to show.
  data: [
    () =>
      locationHours ? <DropInLocationHoursCard locationHours={locationHours} timezone={timezone} /> : null,
  ],
});

const getInstructionsSection = (): LogSection => ({
  key: 'instructions',
  data: [
    () => (
      <ShadowView shadow={shadows.light} style={styles.card}>
        <Text style={textStyles['body/normal/gray-regular']}>
          {"This location doesn't have a waitlist. Students can check-in and receive tutoring in any order."}
        </Text>
      </ShadowView>
    ),
  ],
});

export function SupportCenterDropInLogScreen(props: Readonly<SupportCenterDropInLogScreenProps>) {
  return (
    <SectionList
      style={styles.page}
      sections={[getLocationDetailsSection(props), getInstructionsSection()]}
      stickySectionHeadersEnabled={false}
      keyExtractor={(_render, index) => String(index)}
      renderSectionHeader={({ section }) => (section.title ? <Divider label={section.title} /> : null)}
      renderItem={({ item }) => <View style={styles.item}>{item()}</View>}
      ListFooterComponent={<View style={styles.spacer} />}
    />
  );
}
SupportCenterDropInLogScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Drop-In Log' }),
  headerLeft: <BackButton navigation={navigation} />,
});

export const SupportCenterDropInLogContainer = Object.assign(
  connect((state: RootState, props: ScreenProps) => ({
    locationHours: dropInLogSelectors.getLocationHours(state, props),
    timezone: getSchoolTimezone(state),
  }))(SupportCenterDropInLogScreen),
  { navigationOptions: SupportCenterDropInLogScreen.navigationOptions },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors['background-color'] },
  item: { paddingHorizontal: 16, paddingTop: 16 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 16 },
  spacer: { height: 40 },
});
