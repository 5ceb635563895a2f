import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isTrustedSSOPageOrigin } from '@/accounts/sso/ssoPageOrigin';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import type { ZoomPersonalMeetingDetails } from '@/messaging/sideMenu/sideMenuActions';
import { PrivateWebView } from '@/platform/webView';
import type { WebViewPageMessage } from '@/platform/webView';
import { Banner, LoadingSpinner, headerOptions } from '@/ui/kit';
import { BackButton } from '@/ui/kit/header/navigationButtons';
import { colors } from '@/ui/theme';

import { meetingIdDigits } from './zoomDetailsRules';
import { readZoomSignInMessage, ZOOM_READING_SCRIPT } from './zoomSignInPage';

export interface ZoomSignInScreenProps {
  readonly schoolZoomDomain: string;
  readonly submitZoomPersonalMeetingDetailsLoading: boolean;
  readonly submitZoomPersonalMeetingDetails: (args: {
    readonly communityId?: string;
    readonly useRouteKeyParam: true;
    readonly personalMeetingDetails: ZoomPersonalMeetingDetails;
  }) => unknown;
  readonly communityId?: string;
  readonly zoomPersonalMeetingInfoReceived?: () => unknown;
  readonly zoomPersonalMeetingCodeReceived?: () => unknown;
}

/** The school's Zoom profile page, where the personal meeting id and address are shown. */
const profilePage = (domain: string) => `https://${domain}/profile`;

/**
 * The school's Zoom site in a private web view: the tutor signs in, the reading script finds the personal
 * meeting id and address on the profile page, then the passcode on the meeting's page, and the details are
 * saved. Messages count only from the school's Zoom site over https, and a passcode only once a meeting id
 * with digits has been read.
 */
export function ZoomSignInScreen({
  schoolZoomDomain,
  submitZoomPersonalMeetingDetailsLoading,
  submitZoomPersonalMeetingDetails,
  communityId,
  zoomPersonalMeetingInfoReceived,
  zoomPersonalMeetingCodeReceived,
}: Readonly<ZoomSignInScreenProps>) {
  const [pageUrl, setPageUrl] = useState(() => profilePage(schoolZoomDomain));
  const meeting = useRef<{ id: string; url: string } | null>(null);
  const saving = useRef(false);

  // The spinner replaces the page while the details are saved; once it clears, the profile page shows again.
  useEffect(() => {
    if (submitZoomPersonalMeetingDetailsLoading) return;
    saving.current = false;
    setPageUrl(profilePage(schoolZoomDomain));
  }, [submitZoomPersonalMeetingDetailsLoading, schoolZoomDomain]);

  const handleMessage = ({ data, origin }: WebViewPageMessage) => {
    if (!isTrustedSSOPageOrigin(origin, profilePage(schoolZoomDomain))) return;
    const message = readZoomSignInMessage(data);
    if (!message) return;
    if (message.type === 'personalMeetingInfo') {
      const digits = meetingIdDigits(message.personalMeetingId);
      if (digits === '') return;
      meeting.current = { id: message.personalMeetingId, url: message.personalMeetingUrl };
      zoomPersonalMeetingInfoReceived?.();
      setPageUrl(`https://${schoolZoomDomain}/meeting/${digits}`);
      return;
    }
    const found = meeting.current;
    if (!found || saving.current) return;
    saving.current = true;
    zoomPersonalMeetingCodeReceived?.();
    void Promise.resolve(
      submitZoomPersonalMeetingDetails({
        communityId,
        useRouteKeyParam: true,
        personalMeetingDetails: { id: found.id, code: message.personalMeetingCode, url: found.url },
      }),
    ).catch(ignoreFailure);
  };

  if (submitZoomPersonalMeetingDetailsLoading) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <LoadingSpinner />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <Banner text={`Log in to ${schoolZoomDomain}`} />
      <PrivateWebView
        url={pageUrl}
        injectedJavaScript={ZOOM_READING_SCRIPT}
        onMessage={handleMessage}
        style={styles.page}
        testID="zoom-sign-in-web-view"
        accessibilityLabel="School Zoom sign-in page"
      />
    </View>
  );
}

ZoomSignInScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Zoom Sign In' }),
  headerLeft: <BackButton navigation={navigation} />,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  centred: { alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
});
