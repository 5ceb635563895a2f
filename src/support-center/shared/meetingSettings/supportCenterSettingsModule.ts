// The module `settings`: the tutor's personal Zoom meeting and Webex room and the connected Microsoft
// account of each community, which the backend keeps, and the kinds and records of the community's meeting
// places. The Zoom passcode and link stay beside the store: loads dispatch the details without them, and a
// save takes them as its second argument, so that they never travel in an action.
import { NavigationActions } from '@/core/navigation/actions';
import { createActionNamespace, withPhases } from '@/core/actions/actionNamespace';
import { createLoadingReducer } from '@/core/actions/loadingReducer';
import { createReducer, on } from '@/core/actions/module';
import type { ReducerCase } from '@/core/actions/module';
import { navigateBack } from '@/core/actions/navigationActions';
import { showingFailure } from '@/core/errors/showingFailure';
import { getCurrentRouteParams } from '@/core/navigation/navSelectors';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';
import { findAllObjects } from '@/core/parse/parseOperations';
import { makeGetObjectsFromSelector } from '@/core/parse/parseSelectors';
import { pointer, textOf } from '@/core/parse/recordFields';
import type { DeferredAction, RootState } from '@/core/store/types';
import type { ZoomPersonalMeetingDetails } from '@/messaging/sideMenu/sideMenuActions';
import { zoomDetailsSecrets } from '@/messaging/sideMenu/zoomDetailsSecrets';
import { announce } from '@/platform/accessibility';
import { openUrl } from '@/platform/links';

import type { CommunityScoped, SupportCenterModuleContext } from '../../foundation/supportCenterActions';
import { createSupportCenterModule } from '../../foundation/supportCenterActions';
import type { TeamsAccountDetails, WebexPersonalMeetingDetails } from '../meetings/meetingCloudFunctions';
import { openZoomSignInPage } from './supportCenterSettingsNavigation';

/** The Zoom details as the store holds them: without the passcode and the link. */
export type StoredZoomDetails = Omit<ZoomPersonalMeetingDetails, 'code' | 'url'>;

/** A save of the Zoom details from their set-up page; `useRouteKeyParam` closes the sign-in page too. */
export type ZoomDetailsSave = CommunityScoped & {
  readonly personalMeetingDetails: ZoomPersonalMeetingDetails;
  readonly useRouteKeyParam?: boolean;
};

export interface SupportCenterSettingsState {
  readonly loading: {
    readonly submitZoomPersonalMeetingDetails: boolean;
    readonly submitWebexPersonalMeetingDetails: boolean;
    readonly loadTeamsAccountDetails: boolean;
    readonly openConnectMicrosoftAccount: boolean;
  };
  readonly zoomPersonalMeetingDetails: StoredZoomDetails | null;
  readonly webexPersonalMeetingDetails: Partial<WebexPersonalMeetingDetails> | null;
  readonly teamsAccountDetails: TeamsAccountDetails | null;
  /** The kinds of the community's places ("zoom", "webex", "teams", "goBoard", "link", …). */
  readonly locationKinds: readonly string[];
  readonly locationIds: readonly string[];
}

const recordOrNull = <T>(value: unknown): T | null =>
  typeof value === 'object' && value !== null ? (value as T) : null;

const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((kind): kind is string => typeof kind === 'string') : [];

function defineSettings({ createAction, createActionType, createSelector }: SupportCenterModuleContext) {
  // The sign-in's steps mark the action log only; they belong to no community.
  const createLogAction = createActionNamespace(createActionType);
  const zoomSignInOpened = createLogAction('ZOOM_SIGN_IN_OPENED');
  const zoomPersonalMeetingInfoReceived = createLogAction('ZOOM_PERSONAL_MEETING_INFO_RECEIVED');
  const zoomPersonalMeetingCodeReceived = createLogAction('ZOOM_PERSONAL_MEETING_CODE_RECEIVED');

  /** The details kept in the community (none is null); a failure is shown, then rejects. */
  const loadZoomPersonalMeetingDetails = createAction(
    'LOAD_ZOOM_PERSONAL_MEETING_DETAILS',
    ({ communityId }: CommunityScoped) =>
      showingFailure(async () => {
        const details = recordOrNull<ZoomPersonalMeetingDetails>(
          await runCloudFunction('supportCenterProfile_getZoomPersonalMeetingDetails', { communityId }),
        );
        return {
          personalMeetingDetails: details ? zoomDetailsSecrets.withoutSecrets(details) : null,
          communityId,
        };
      }),
  );

  const submitZoomDetails = createAction(
    'SUBMIT_ZOOM_PERSONAL_MEETING_DETAILS',
    (
      { communityId }: CommunityScoped,
      personalMeetingDetails: ZoomPersonalMeetingDetails,
    ): DeferredAction<Promise<CommunityScoped>> =>
      showingFailure(async () => {
        await runCloudFunction('supportCenterProfile_setZoomPersonalMeetingDetails', {
          communityId,
          personalMeetingDetails,
        });
        announce('Zoom meeting details saved');
        return { communityId };
      }),
  );

  /** Saves the details; its phases carry the community alone. A failure is shown, then rejects. */
  const submitZoomPersonalMeetingDetails = withPhases(
    ({
      communityId,
      personalMeetingDetails,
    }: CommunityScoped & { readonly personalMeetingDetails: ZoomPersonalMeetingDetails }) =>
      submitZoomDetails({ communityId }, personalMeetingDetails),
    submitZoomDetails,
  );

  const loadWebexPersonalMeetingDetails = createAction(
    'LOAD_WEBEX_PERSONAL_MEETING_DETAILS',
    ({ communityId }: CommunityScoped) =>
      showingFailure(async () => ({
        personalMeetingDetails: recordOrNull<Partial<WebexPersonalMeetingDetails>>(
          await runCloudFunction('supportCenterProfile_getWebexPersonalMeetingDetails', { communityId }),
        ),
        communityId,
      })),
  );

  const submitWebexPersonalMeetingDetails = createAction(
    'SUBMIT_WEBEX_PERSONAL_MEETING_DETAILS',
    ({
      communityId,
      personalMeetingDetails,
    }: CommunityScoped & { readonly personalMeetingDetails: WebexPersonalMeetingDetails }) =>
      showingFailure(async () => {
        await runCloudFunction('supportCenterProfile_setWebexPersonalMeetingDetails', {
          communityId,
          personalMeetingDetails,
        });
        announce('Webex meeting details saved');
        return { communityId };
      }),
  );

  /** Opens Microsoft's sign-in in the browser; done once asked. Shows nothing on failure, and rejects. */
  const openConnectMicrosoftAccount = createAction(
    'OPEN_CONNECT_MICROSOFT_ACCOUNT',
    ({ communityId }: CommunityScoped) =>
      async () => {
        const reply = await runCloudFunction('oauthAccount_getConnectMicrosoftAccountDetails', {
          communityId,
        });
        const url = textOf(reply?.url);
        if (!url) throw new Error('The backend gave no address to connect a Microsoft account');
        void openUrl(url);
        return { communityId };
      },
  );

  /** The connected Microsoft account, null for none. Shows nothing on failure, and rejects. */
  const loadTeamsAccountDetails = createAction(
    'LOAD_TEAMS_ACCOUNT_DETAILS',
    ({ communityId }: CommunityScoped) =>
      async () => {
        const reply = await runCloudFunction('supportCenterProfile_getTeamsAccount', { communityId });
        return { communityId, accountDetails: recordOrNull<TeamsAccountDetails>(reply?.accountDetails) };
      },
  );

  /** The kinds of the community's places, which decide the set-up gate and the settings' rows. */
  const loadLocationKinds = createAction(
    'LOAD_LOCATION_KINDS',
    ({ communityId }: CommunityScoped) =>
      async () => {
        const reply = await runCloudFunction('supportCenter_getLocationKinds', { communityId });
        return { communityId, kinds: textsOf(reply?.kinds) };
      },
  );

  /** Every one of the community's places that is not deleted; a failure is shown. */
  const loadLocations = createAction('LOAD_LOCATIONS', ({ communityId }: CommunityScoped) =>
    showingFailure(async (dispatch) => {
      const query = new Parse.Query('Location')
        .equalTo('community', pointer('Community', communityId))
        .notEqualTo('isDeleted', true);
      return { communityId, locationIds: await dispatch(findAllObjects(query)) };
    }),
  );

  /**
   * Saves the details, then goes back one page; with `useRouteKeyParam`, back from the page the current
   * route's `backRouteKey` names, so that the sign-in and set-up pages close together. A failed save rejects
   * and nothing moves.
   */
  const submitZoomPersonalMeetingDetailsAndNavigateBack =
    ({
      communityId,
      personalMeetingDetails,
      useRouteKeyParam,
    }: ZoomDetailsSave): DeferredAction<Promise<void>> =>
    async (dispatch, getState) => {
      await dispatch(submitZoomPersonalMeetingDetails({ communityId, personalMeetingDetails }));
      const backRouteKey = textOf(getCurrentRouteParams(getState())?.backRouteKey);
      dispatch(
        useRouteKeyParam && backRouteKey ? NavigationActions.back({ key: backRouteKey }) : navigateBack(),
      );
    };

  /** Saves the Webex room, then goes back one page; a failed save rejects and nothing moves. */
  const submitWebexPersonalMeetingDetailsAndNavigateBack =
    (
      args: CommunityScoped & { readonly personalMeetingDetails: WebexPersonalMeetingDetails },
    ): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      await dispatch(submitWebexPersonalMeetingDetails(args));
      dispatch(navigateBack());
    };

  /** The sign-in page over the current set-up page, which closes with it after a save. */
  const openZoomSignIn = (): DeferredAction => (dispatch) => {
    dispatch(zoomSignInOpened());
    dispatch(openZoomSignInPage());
  };

  const loading = createLoadingReducer({
    submitZoomPersonalMeetingDetails,
    submitWebexPersonalMeetingDetails,
    loadTeamsAccountDetails,
    openConnectMicrosoftAccount,
  });
  const initialState: SupportCenterSettingsState = {
    loading: loading(undefined, { type: '' }),
    zoomPersonalMeetingDetails: null,
    webexPersonalMeetingDetails: null,
    teamsAccountDetails: null,
    locationKinds: [],
    locationIds: [],
  };
  const loadingCase: ReducerCase<SupportCenterSettingsState> = {
    types: loading.types,
    reduce: (state, action) => {
      const flags = loading(state.loading, action);
      return flags === state.loading ? state : { ...state, loading: flags };
    },
  };
  const reducer = createReducer<SupportCenterSettingsState>(initialState, [
    loadingCase,
    on(loadZoomPersonalMeetingDetails.success, (state, { personalMeetingDetails }) => ({
      ...state,
      zoomPersonalMeetingDetails: personalMeetingDetails ?? null,
    })),
    on(loadWebexPersonalMeetingDetails.success, (state, { personalMeetingDetails }) => ({
      ...state,
      webexPersonalMeetingDetails: personalMeetingDetails ?? null,
    })),
    on(loadTeamsAccountDetails.success, (state, { accountDetails }) => ({
      ...state,
      teamsAccountDetails: accountDetails ?? null,
    })),
    on(loadLocationKinds.success, (state, { kinds }) => ({ ...state, locationKinds: kinds ?? [] })),
    on(loadLocations.success, (state, { locationIds }) => ({ ...state, locationIds: locationIds ?? [] })),
  ]);

  const own = createSelector(
    (part: SupportCenterSettingsState | undefined): SupportCenterSettingsState => part ?? initialState,
  );
  const getLocationIds = (state: RootState) => own(state).locationIds;
  const selectors = {
    /** The Zoom details last loaded, passcode and link included (kept beside the store), or null. */
    getZoomPersonalMeetingDetails: (state: RootState): ZoomPersonalMeetingDetails | null => {
      const details = own(state).zoomPersonalMeetingDetails;
      return details ? (zoomDetailsSecrets.withSecrets(details) as ZoomPersonalMeetingDetails) : null;
    },
    getWebexPersonalMeetingDetails: (state: RootState) => own(state).webexPersonalMeetingDetails,
    getTeamsAccountDetails: (state: RootState) => own(state).teamsAccountDetails,
    getLocationKinds: (state: RootState) => own(state).locationKinds,
    /** The community's cached places, pointers expanded. */
    getLocations: makeGetObjectsFromSelector(getLocationIds),
    getSubmitZoomPersonalMeetingDetailsLoading: (state: RootState) =>
      own(state).loading.submitZoomPersonalMeetingDetails,
    getSubmitWebexPersonalMeetingDetailsLoading: (state: RootState) =>
      own(state).loading.submitWebexPersonalMeetingDetails,
    getLoadTeamsAccountDetailsLoading: (state: RootState) => own(state).loading.loadTeamsAccountDetails,
    getOpenConnectMicrosoftAccountLoading: (state: RootState) =>
      own(state).loading.openConnectMicrosoftAccount,
  };

  return {
    actions: {
      loadZoomPersonalMeetingDetails,
      submitZoomPersonalMeetingDetails,
      loadWebexPersonalMeetingDetails,
      submitWebexPersonalMeetingDetails,
      openConnectMicrosoftAccount,
      loadTeamsAccountDetails,
      loadLocationKinds,
      loadLocations,
      submitZoomPersonalMeetingDetailsAndNavigateBack,
      submitWebexPersonalMeetingDetailsAndNavigateBack,
      openZoomSignIn,
      zoomSignInOpened,
      zoomPersonalMeetingInfoReceived,
      zoomPersonalMeetingCodeReceived,
    },
    reducer,
    selectors,
  };
}

/** The meeting settings' module, attached under `settings` of the support-center tree. */
export const createSupportCenterSettingsModule = () => createSupportCenterModule(defineSettings);

/** The module's parts once attached. */
export type SupportCenterSettingsParts = ReturnType<typeof defineSettings>;
