/*
 * Shows a form for Zoom personal meeting details and hands the checked values to the submit
 * operation from its props. One state object holds the text of all three fields, and each field
 * tidies its text before storing it, so the help lines and the check on Submit see the same
 * values. Submit validates against `zoomSchema` and sends what the validation returns. When the
 * switch is on, an offer to sign in stands above the fields, worded by the route's `flow` and the
 * school's domain.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScrollViewInstance } from 'react-native';

import type { NavigationProp } from '@/core/navigation/navigationProp';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { routeParamsOf } from '@/core/navigation/routes';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import type { ZoomPersonalMeetingDetails } from '@/messaging/sideMenu/sideMenuActions';
import { BasicButton, Divider, TextField, headerOptions } from '@/ui/kit';
import type { TextFieldHandle } from '@/ui/kit';
import { validateForm } from '@/ui/kit/forms/formErrors';
import { FormPage } from '@/ui/kit/forms/FormPage';
import type { FieldErrors } from '@/ui/kit/forms/formErrors';
import { BackButton } from '@/ui/kit/header/navigationButtons';
import { textStyles } from '@/ui/theme';

import type { ZoomSetupValues } from './zoomDetailsRules';
import { groupMeetingId, meetingIdDigits, zoomSchema } from './zoomDetailsRules';

/** After the id field takes the focus (and the keyboard is up), the form scrolls to its end. */
export const SCROLL_TO_END_DELAY_MS = 500;

/**
 * The screen keeps no saving state of its own: the operation and its loading flag both come from
 * the parent, which must keep them in step.
 */
export interface ZoomSetupScreenProps {
  readonly navigation: NavigationProp;
  /**
   * Compared with `zoomPublicDomain` as an exact string: "zoom.us" against "zoom.us" gives the
   * public wording, "example.zoom.us" the school's. It also builds the addresses in the help
   * texts.
   */
  readonly schoolZoomDomain: string;
  readonly schoolShortName: string | null;
  /** The Zoom service's own web domain. */
  readonly zoomPublicDomain: string;
  /** The backend's Config switch for signing in through the school's Zoom site. */
  readonly zoomSignInEnabled: boolean;
  readonly submitZoomPersonalMeetingDetailsLoading: boolean;
  /**
   * Optional: without it the sign-in buttons are still drawn, and pressing them does nothing.
   */
  readonly openZoomSignIn?: () => unknown;
  /**
   * May return a promise or a plain value; the form handles both and does not use the result.
   */
  readonly submitZoomPersonalMeetingDetails: (args: {
    readonly communityId?: string;
    readonly personalMeetingDetails: ZoomPersonalMeetingDetails;
  }) => unknown;
  /** Given by the support-center screens. */
  readonly communityId?: string;
}

/**
 * Empty strings rather than undefined keep the inputs controlled from the first render. Sharing
 * one object is fine because updates copy it and never write to it.
 */
const EMPTY: ZoomSetupValues = { personalMeetingId: '', personalMeetingCode: '', personalMeetingUrl: '' };

/**
 * Both wordings lead to the same `openZoomSignIn`; the domain changes the text, not the
 * destination.
 */
function SignInOffer({
  flow,
  schoolZoomDomain,
  schoolShortName,
  zoomPublicDomain,
  openZoomSignIn,
}: Readonly<{
  /**
   * Taken as `unknown` because it is compared with a single string; a missing or unfamiliar value
   * falls through to the general heading.
   */
  flow: unknown;
  schoolZoomDomain: string;
  schoolShortName: string | null;
  zoomPublicDomain: string;
  openZoomSignIn?: () => unknown;
}>) {
  const heading =
    flow === 'accept_invite'
      ? ['Link your Zoom account to accept', 'this online session!']
      : ['Link your Zoom account for', 'online sessions'];
  const body = textStyles['body/normal/gray-regular'];
  return (
    <View>
      <Text style={[textStyles['title-2/normal/gray-dark'], styles.centred]} accessibilityRole="header">
        {heading.join('\n')}
      </Text>
      {schoolZoomDomain !== zoomPublicDomain ? (
        <>
          <Text style={[body, styles.paragraph]}>
            Sign in with your school ID to find your Zoom Personal Meeting details or enter it below.
          </Text>
          <BasicButton block primary label="Sign In with Your School ID" onClick={() => openZoomSignIn?.()} />
          <Text style={[textStyles['small/normal/gray-regular'], styles.paragraph]}>
            {`All ${schoolShortName ?? ''} students have access to Zoom Pro using your school ID.`}
          </Text>
        </>
      ) : (
        <>
          <Text style={[textStyles['body-2/normal/gray-dark'], styles.paragraph]}>
            Don&apos;t have a Zoom account?
          </Text>
          <Text style={body}>
            {`Visit ${zoomPublicDomain}/signup to register and confirm your email. Then sign in below.`}
          </Text>
          <Text style={[textStyles['body-2/normal/gray-dark'], styles.paragraph]}>
            Already have a Zoom account?
          </Text>
          <Text style={[body, styles.gap]}>Sign in or enter your Personal Meeting details below</Text>
          <BasicButton block primary label="Sign in to Zoom" onClick={() => openZoomSignIn?.()} />
        </>
      )}
      <View style={styles.divider}>
        <Divider label="OR" />
      </View>
    </View>
  );
}

/** The tutor's Zoom personal meeting details, typed in or found through the school's Zoom sign-in. */
export function ZoomSetupScreen({
  navigation,
  schoolZoomDomain,
  schoolShortName,
  zoomPublicDomain,
  zoomSignInEnabled,
  submitZoomPersonalMeetingDetailsLoading,
  openZoomSignIn,
  submitZoomPersonalMeetingDetails,
  communityId,
}: Readonly<ZoomSetupScreenProps>) {
  // The form never shows the saved details: it starts empty on every visit.
  const [values, setValues] = useState(EMPTY);
  // Written only through `validateForm`, so typing alone leaves a shown message in place until the
  // next Submit.
  const [errors, setErrors] = useState<FieldErrors>({});
  const scrollView = useRef<ScrollViewInstance>(null);
  // Filled by the ref callbacks below under the same keys as `values`, so the validation can find
  // the input that belongs to an error.
  const fields = useRef<Partial<Record<keyof ZoomSetupValues, TextFieldHandle | null>>>({});
  // Kept in a ref because a change of timer needs no new render, and the clean-up must see the
  // latest timer, not that of the first render.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending scroll when the screen goes away. If no timer was ever set, clearing undefined
  // does nothing.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // Works from the current state, not from the `values` of this render, so changes to two fields
  // in one batch do not undo each other.
  const set = (field: keyof ZoomSetupValues) => (text: string) =>
    setValues((current) => ({ ...current, [field]: text }));
  // Follows the id as it is typed, without dashes: "123-123-1234" on "zoom.us" gives "Find at
  // zoom.us/meeting/1231231234".
  const findAt = `Find at ${schoolZoomDomain}/meeting/${meetingIdDigits(values.personalMeetingId)}`;

  const onSubmit = () => {
    // Comes before the validation, so a press during a save neither starts a second one nor
    // touches the shown errors.
    if (submitZoomPersonalMeetingDetailsLoading) return;
    const valid = validateForm(zoomSchema, values, {
      showErrors: setErrors,
      fields: fields.current,
      scrollView,
    });
    if (!valid) return;
    // Read from the validation's result, not from `values`, so whatever the schema returns is what
    // gets sent.
    const { personalMeetingId, personalMeetingCode, personalMeetingUrl } = valid;
    // The operation shows its own failure; the form keeps its values.
    void Promise.resolve(
      submitZoomPersonalMeetingDetails({
        communityId,
        personalMeetingDetails: { id: personalMeetingId, code: personalMeetingCode, url: personalMeetingUrl },
      }),
    ).catch(ignoreFailure);
  };

  return (
    <FormPage scrollView={scrollView}>
      {zoomSignInEnabled && (
        <SignInOffer
          flow={routeParamsOf('ZoomSetup', navigation).flow}
          schoolZoomDomain={schoolZoomDomain}
          schoolShortName={schoolShortName}
          zoomPublicDomain={zoomPublicDomain}
          openZoomSignIn={openZoomSignIn}
        />
      )}
      <TextField
        ref={(handle) => {
          // The braces keep the callback from returning the handle. As an inline function it is
          // new on each render, so React sets the entry to null and then back to the handle.
          fields.current.personalMeetingId = handle;
        }}
        label="Personal Meeting ID"
        placeholder="123-123-1234"
        keyboardType="number-pad"
        helpText={`Visit ${schoolZoomDomain}/profile to find your Personal Meeting ID`}
        error={errors.personalMeetingId}
        value={values.personalMeetingId}
        onChangeText={(text) => set('personalMeetingId')(groupMeetingId(text))}
        onFocus={() => {
          // Focusing again within the delay restarts the wait: focus at 0 ms and at 300 ms gives
          // one scroll, at 800 ms.
          clearTimeout(scrollTimer.current);
          // The scroll view is looked up when the timer fires, and a missing one is skipped.
          scrollTimer.current = setTimeout(() => scrollView.current?.scrollToEnd(), SCROLL_TO_END_DELAY_MS);
        }}
        style={styles.field}
        testID="personal-meeting-id"
      />
      <TextField
        ref={(handle) => {
          fields.current.personalMeetingCode = handle;
        }}
        label="Personal Meeting Passcode"
        placeholder="123456"
        helpText={findAt}
        error={errors.personalMeetingCode}
        value={values.personalMeetingCode}
        onChangeText={(text) => set('personalMeetingCode')(text.trim())}
        style={styles.field}
        testID="personal-meeting-code"
      />
      <TextField
        ref={(handle) => {
          // The key has to match the one in `values` and `errors`; the type allows only those
          // three names.
          fields.current.personalMeetingUrl = handle;
        }}
        label="Personal Meeting URL"
        placeholder={`https://${zoomPublicDomain}/j/1234567890?pwd=1234567890`}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        helpText={findAt}
        error={errors.personalMeetingUrl}
        value={values.personalMeetingUrl}
        onChangeText={(text) => set('personalMeetingUrl')(text.trim())}
        style={styles.field}
        testID="personal-meeting-url"
      />
      <BasicButton
        block
        primary
        label="Submit"
        loading={submitZoomPersonalMeetingDetailsLoading}
        onClick={onSubmit}
        style={styles.submit}
        testID="submit-personal-meeting-id"
      />
    </FormPage>
  );
}

// Set on the component itself, for the navigator to read. `headerLeft` comes after the spread so
// that this back button wins over one from the shared options.
ZoomSetupScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Zoom Setup' }),
  headerLeft: <BackButton navigation={navigation} />,
});

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  paragraph: { marginTop: 16, marginBottom: 8 },
  gap: { marginBottom: 12 },
  divider: { marginVertical: 16 },
  field: { marginBottom: 16 },
  submit: { marginTop: 8 },
});
