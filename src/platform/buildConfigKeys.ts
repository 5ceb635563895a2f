/**
 * The build-configuration keys the app reads. Values come from the environment when the bundle is made
 * (see app.config.ts); switches count as set when their text is "true" or "1".
 */
import { BUILD_CONFIG_KEYS } from './buildConfigList';

export { BUILD_CONFIG_KEYS };

export type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number];

export type BuildConfig = Readonly<Partial<Record<BuildConfigKey, string>>>;

/** Whether a switch of the build configuration is turned on. */
export function isSwitchOn(value: string | undefined): boolean {
  return value === 'true' || value === '1';
}
