// The meeting-settings module, attached at its place in the tree: its actions and selectors for the pages
// and flows.
import { attachSupportCenterModule } from '../../foundation/attachedModule';
import { createSupportCenterSettingsModule } from './supportCenterSettingsModule';

export const settingsModule = attachSupportCenterModule('settings', createSupportCenterSettingsModule());

export const settingsActions = settingsModule.actions;
export const settingsSelectors = settingsModule.selectors;
