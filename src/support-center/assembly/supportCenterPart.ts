// All the app takes of the support center, in one module: the web app loads it (and all it imports that
// the rest of the app does not) when a support-center community opens, and its flows later again, when
// one is first opened (`loadFlows`); the phones have it all from the start.
// What a feature adds to the registries below (the chain, the sub-slices, the module tree, the screens of
// `supportCenterNavigators.tsx`) comes with it.
export { supportCenterCommunityReducer as reducer } from './supportCenterCommunityReducer';
export { supportCenterMiddleware as middleware } from './supportCenterMiddleware';
export * as navigators from './supportCenterNavigators';
export {
  supportCenterFlowsNow as flowsNow,
  loadSupportCenterFlows as loadFlows,
} from './supportCenterFlowsCode';
export * as settingsScreens from '../shared/meetingSettings/supportCenterSettingsContainers';
export { SettingsContainer } from '../shared/sideMenu/SettingsContainer';
export { loadProfileForCurrentCommunityIfNeeded } from '../shared/sideMenu/supportCenterSideMenuActions';
export { settingsActions } from '../shared/meetingSettings/supportCenterSettings';
