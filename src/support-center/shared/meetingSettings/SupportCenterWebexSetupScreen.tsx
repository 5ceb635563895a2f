import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ScrollViewInstance } from 'react-native';

import type { NavigationProp } from '@/core/navigation/navigationProp';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { routeParamsOf } from '@/core/navigation/routes';
import * as z from '@/core/schemas/zod';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { safeMeetingUrl } from '@/sessions/meetings/meetingHosts';
import { BasicButton, TextField } from '@/ui/kit';
import type { TextFieldHandle } from '@/ui/kit';
import { validateForm } from '@/ui/kit/forms/formErrors';
import { FormPage } from '@/ui/kit/forms/FormPage';
import { messageRefinement } from '@/ui/kit/forms/formRules';
import type { FieldErrors } from '@/ui/kit/forms/formErrors';
import { headerOptions } from '@/ui/kit/header';
import { BackButton } from '@/ui/kit/header/navigationButtons';
import { textStyles } from '@/ui/theme';

import type { WebexPersonalMeetingDetails } from '../meetings/meetingCloudFunctions';

export const WEBEX_URL_MISSING = 'Please include a personal meeting URL';
export const WEBEX_URL_NOT_WEBEX = 'Please enter the https:// address of your Webex room';

/**
 * The form, of the trimmed text: a room address is needed, and since learners open it, only an https address
 * on a Webex host (Webex's own or the school's Webex domain) is taken.
 */
export const webexSchema = (schoolWebexDomain: string) =>
  z.object({
    personalMeetingUrl: messageRefinement(z.string(), (url) => {
      if (url === '') return WEBEX_URL_MISSING;
      return safeMeetingUrl('webex', url, schoolWebexDomain) === null ? WEBEX_URL_NOT_WEBEX : null;
    }),
  });

export interface SupportCenterWebexSetupScreenProps {
  readonly navigation: NavigationProp;
  readonly communityId: string | null;
  readonly schoolWebexDomain: string;
  readonly submitWebexPersonalMeetingDetailsLoading: boolean;
  readonly submitWebexPersonalMeetingDetails: (args: {
    readonly communityId: string;
    readonly personalMeetingDetails: WebexPersonalMeetingDetails;
  }) => unknown;
}

/** The tutor's Webex personal room, typed in; the form starts empty on every visit. */
export function SupportCenterWebexSetupScreen({
  navigation,
  communityId,
  schoolWebexDomain,
  submitWebexPersonalMeetingDetailsLoading,
  submitWebexPersonalMeetingDetails,
}: Readonly<SupportCenterWebexSetupScreenProps>) {
  const [url, setUrl] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const scrollView = useRef<ScrollViewInstance>(null);
  const fields = useRef<Record<string, TextFieldHandle | null>>({});
  const heading =
    routeParamsOf('SupportCenterWebexSetup', navigation).flow === 'accept_invite'
      ? 'Link your Webex room to accept\nthis online session!'
      : 'Link your Webex room for\nonline sessions';

  const onSubmit = () => {
    if (submitWebexPersonalMeetingDetailsLoading || !communityId) return;
    const valid = validateForm(
      webexSchema(schoolWebexDomain),
      { personalMeetingUrl: url.trim() },
      { showErrors: setErrors, fields: fields.current, scrollView },
    );
    if (!valid) return;
    // The operation shows its own failure; the form keeps its text.
    void Promise.resolve(
      submitWebexPersonalMeetingDetails({
        communityId,
        personalMeetingDetails: { url: valid.personalMeetingUrl },
      }),
    ).catch(ignoreFailure);
  };

  return (
    <FormPage scrollView={scrollView}>
      <Text style={[textStyles['title-2/normal/gray-dark'], styles.heading]} accessibilityRole="header">
        {heading}
      </Text>
      <TextField
        ref={(handle) => {
          fields.current.personalMeetingUrl = handle;
        }}
        label="Personal Meeting Room URL"
        placeholder={`https://${schoolWebexDomain}/meet/example`}
        helpText={`Visit ${schoolWebexDomain} and sign in to find your room URL`}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        error={errors.personalMeetingUrl}
        value={url}
        onChangeText={setUrl}
        style={styles.field}
        testID="personal-meeting-url"
      />
      <BasicButton
        block
        primary
        label="Submit"
        loading={submitWebexPersonalMeetingDetailsLoading}
        onClick={onSubmit}
        testID="submit-webex-meeting-url"
      />
    </FormPage>
  );
}

SupportCenterWebexSetupScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Webex Setup' }),
  headerLeft: <BackButton navigation={navigation} />,
});

const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginBottom: 24 },
  field: { marginBottom: 16 },
});
