import { ScrollView, StyleSheet, Text } from 'react-native';
import { connect } from 'react-redux';

import type { NavigationOptionsContext, ScreenProps } from '@/core/navigation/navigatorTypes';
import type { RootState } from '@/core/store/types';
import { headerOptions } from '@/ui/kit';
import { BackButton } from '@/ui/kit/header/navigationButtons';
import { colors, textStyles } from '@/ui/theme';

import type { BackendObject } from '../session/sessionFields';
import { fieldOf, textOf } from '../session/sessionFields';

import { getSession } from './inSessionSelectors';

/** The session's agenda in full; empty without a session. */
export function SessionAgendaScreen({ session }: Readonly<{ session?: BackendObject }>) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={textStyles['callout/normal/gray-dark']} testID="session-agenda">
        {textOf(fieldOf(session, 'agenda')) ?? ''}
      </Text>
    </ScrollView>
  );
}

SessionAgendaScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Agenda' }),
  headerLeft: <BackButton navigation={navigation} />,
});

/** The agenda page of the route's session. */
export const SessionAgendaContainer = Object.assign(
  connect((state: RootState, props: ScreenProps) => ({ session: getSession(state, props) }))(
    SessionAgendaScreen,
  ),
  { navigationOptions: SessionAgendaScreen.navigationOptions },
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  content: { padding: 16 },
});
