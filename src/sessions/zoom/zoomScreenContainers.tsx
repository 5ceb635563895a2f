// The Zoom screens bound to the store. The set-up and sign-in screens serve several flows, each with its
// own submit operation: the settings of the drawer here, accepting an invite and proposing another time
// with their features.
import { connect } from 'react-redux';

import { getCurrentConfigValue } from '@/core/parse/currentConfig';
import { getSchoolShortName, getSchoolZoomDomain, getZoomPublicDomain } from '@/core/school/schoolSelectors';
import type { DeferredAction, RootState } from '@/core/store/types';
import type { ZoomPersonalMeetingDetails } from '@/messaging/sideMenu/sideMenuActions';
import {
  getSubmitZoomPersonalMeetingDetailsLoading,
  getZoomPersonalMeetingDetails,
} from '@/messaging/sideMenu/sideMenuSelectors';
import { submitZoomPersonalMeetingDetailsAndNavigateBack } from '@/messaging/sideMenu/zoomPersonalMeetingDetails';
import { openZoomSetup, openZoomSignIn } from '@/messaging/sideMenu/sideMenuNavigation';

import { ZoomSettingsScreen } from './ZoomSettingsScreen';
import { ZoomSetupScreen } from './ZoomSetupScreen';
import { ZoomSignInScreen } from './ZoomSignInScreen';

/** What a flow does with the details a screen submits: save them, then go on as the flow goes. */
export type ZoomDetailsSubmit = (args: {
  readonly personalMeetingDetails: ZoomPersonalMeetingDetails;
  readonly useRouteKeyParam?: boolean;
}) => DeferredAction<Promise<unknown>>;

/**
 * Where the screens' details are kept besides the submit: the marketplace's side menu, or a support
 * center's meeting settings, which also mark the sign-in's steps.
 */
export interface ZoomDetailsKeeper {
  readonly getSubmitLoading: (state: RootState) => boolean;
  readonly openZoomSignIn: () => DeferredAction;
  readonly zoomPersonalMeetingInfoReceived?: () => { readonly type: string };
  readonly zoomPersonalMeetingCodeReceived?: () => { readonly type: string };
}

const SIDE_MENU: ZoomDetailsKeeper = {
  getSubmitLoading: getSubmitZoomPersonalMeetingDetailsLoading,
  openZoomSignIn,
};

const schoolZoom = (keeper: ZoomDetailsKeeper) => (state: RootState) => ({
  schoolZoomDomain: getSchoolZoomDomain(state),
  submitZoomPersonalMeetingDetailsLoading: keeper.getSubmitLoading(state),
});

/** The set-up form whose submit is `submit`. */
export function makeZoomSetupContainer(submit: ZoomDetailsSubmit, keeper: ZoomDetailsKeeper = SIDE_MENU) {
  const zoom = schoolZoom(keeper);
  return Object.assign(
    connect(
      (state: RootState) => ({
        ...zoom(state),
        schoolShortName: getSchoolShortName(state),
        zoomPublicDomain: getZoomPublicDomain(),
        // Config as fetched at start-up.
        zoomSignInEnabled: getCurrentConfigValue('zoom_signInEnabled') === true,
      }),
      { openZoomSignIn: keeper.openZoomSignIn, submitZoomPersonalMeetingDetails: submit },
    )(ZoomSetupScreen),
    { navigationOptions: ZoomSetupScreen.navigationOptions },
  );
}

/** The sign-in page whose submit is `submit`. */
export function makeZoomSignInContainer(submit: ZoomDetailsSubmit, keeper: ZoomDetailsKeeper = SIDE_MENU) {
  const { zoomPersonalMeetingInfoReceived, zoomPersonalMeetingCodeReceived } = keeper;
  return Object.assign(
    connect(schoolZoom(keeper), {
      submitZoomPersonalMeetingDetails: submit,
      ...(zoomPersonalMeetingInfoReceived && { zoomPersonalMeetingInfoReceived }),
      ...(zoomPersonalMeetingCodeReceived && { zoomPersonalMeetingCodeReceived }),
    })(ZoomSignInScreen),
    { navigationOptions: ZoomSignInScreen.navigationOptions },
  );
}

/** The settings stack's Zoom page: the stored details, which its entry loads. */
export const ZoomSettingsContainer = Object.assign(
  connect((state: RootState) => ({ zoomPersonalMeetingDetails: getZoomPersonalMeetingDetails(state) }), {
    openZoomSetup,
  })(ZoomSettingsScreen),
  { navigationOptions: ZoomSettingsScreen.navigationOptions },
);

/** The settings stack's set-up: saved, back to the settings. */
export const ZoomSetupContainer = makeZoomSetupContainer(submitZoomPersonalMeetingDetailsAndNavigateBack);

/** The settings stack's sign-in: saved, back to the settings past the set-up. */
export const ZoomSignInContainer = makeZoomSignInContainer(submitZoomPersonalMeetingDetailsAndNavigateBack);
