import { getBuildConfigValue } from '@/platform/buildConfig';

import type { CommunityObject } from './communityRecord';
import { readFeature } from './communityRecord';

const DEFAULT_TUTOR_APPLICATION_URL = 'https://tavlo.app/become-a-tutor';

/** The service's tutor-application page: the build setting `TUTOR_APPLICATION_URL`, else our own page. */
export function getTutorApplicationUrl(): string {
  return getBuildConfigValue('TUTOR_APPLICATION_URL') || DEFAULT_TUTOR_APPLICATION_URL;
}

/** An address as people read it: without the scheme and a closing slash. */
function displayAddress(url: string): string {
  return url.replace(/^https?:\/\//i, '').replace(/\/$/, '');
}

/** Where a tutor applies to be verified. */
export function getTutorVerificationApplyUrl(community: CommunityObject): string | null {
  const value = readFeature(community, 'tutorVerification.applyUrl');
  return value === undefined ? getTutorApplicationUrl() : (value as string | null);
}

export function getTutorVerificationApplyInstructionsCopy(community: CommunityObject): string | null {
  const value = readFeature(community, 'tutorVerification.applyInstructionsCopy');
  if (value !== undefined) return value as string | null;
  return `Tap the button below to apply at ${displayAddress(getTutorApplicationUrl())}.`;
}

export function getTutorVerificationApplyButtonCopy(community: CommunityObject): string | null {
  const value = readFeature(community, 'tutorVerification.applyButtonCopy');
  return value === undefined ? 'Apply to Become a Tutor' : (value as string | null);
}
