// The attached meeting-settings module, typed: its actions and selectors for the pages and flows.
import type { Module } from '@/core/actions/module';

import { supportCenter } from '../../assembly/supportCenterModule';
import type { SupportCenterSettingsParts } from './supportCenterSettingsModule';

const settings = supportCenter.modules!.settings as Module<SupportCenterSettingsParts>;

export const settingsActions = settings.actions!;
export const settingsSelectors = settings.selectors!;
