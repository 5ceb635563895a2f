import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigateBack } from '@/core/actions/navigationActions';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { routeParamsOf } from '@/core/navigation/routes';
import { sideMenuStrings } from '@/messaging/sideMenu/sideMenuStrings';
import { PersistentFooter } from '@/ui/kit/buttons';
import { KeyboardSpacer } from '@/ui/kit/display/KeyboardSpacer';
import { headerOptions } from '@/ui/kit/header';
import { BackButton, CloseButton } from '@/ui/kit/header/navigationButtons';
import { TextArea, TextField } from '@/ui/kit/inputs';
import { colors, textStyles } from '@/ui/theme';

import type { ProblemReportRecord } from './problemReport';
import { problemReport } from './problemReport';

export interface ReportProblemScreenProps {
  readonly communityId: string | null;
  readonly reportProblemLoading: boolean;
  /** Sends the report, thanks the user and goes back; a failure is shown and the form stays. */
  readonly reportProblemAndNavigateBack: (report: ProblemReportRecord) => unknown;
}

/** The problem report form: a subject and a description, both needed. */
export function ReportProblemScreen({
  communityId,
  reportProblemLoading,
  reportProblemAndNavigateBack,
}: Readonly<ReportProblemScreenProps>) {
  const [subject, setSubject] = useState('');
  const [description, setDescription] = useState('');
  const submit = () => {
    void reportProblemAndNavigateBack(problemReport({ communityId, subject, description }));
  };
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="page-scroll-view"
      >
        <Text style={[textStyles['callout/normal/gray-dark'], styles.instructions]}>
          {sideMenuStrings.instructions}
        </Text>
        <TextField
          label={sideMenuStrings.subject}
          placeholder={sideMenuStrings['subject-sampletext']}
          value={subject}
          onChangeText={setSubject}
          testID="report-subject"
        />
        <TextArea
          label={sideMenuStrings.description}
          placeholder={sideMenuStrings['description-sampletext']}
          value={description}
          onChangeText={setDescription}
          testID="report-description"
        />
      </ScrollView>
      <PersistentFooter
        primary
        label={sideMenuStrings.cta}
        testID="report-button"
        disabled={subject === '' || description === ''}
        loading={reportProblemLoading}
        onClick={submit}
      />
      <KeyboardSpacer />
    </View>
  );
}

// Opened as a modal it closes with its button; in a Help stack it goes back to the Help page.
ReportProblemScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Report a Problem' }),
  ...(routeParamsOf('ReportProblem', navigation).modal === true
    ? { headerRight: <CloseButton onPress={() => navigation.dispatch(navigateBack())} /> }
    : { headerLeft: <BackButton navigation={navigation} /> }),
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  scroll: { flex: 1 },
  content: { padding: 16 },
  instructions: { marginBottom: 16 },
});
