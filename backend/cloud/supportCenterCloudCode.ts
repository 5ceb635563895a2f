// The support center's Cloud functions. Each feature defines its own in a file of its own
// (`supportCenter<Feature>CloudCode.ts`, a `define…CloudCode(Parse, env)`) and adds its definer here. Each
// function names its community (`communityId`) and starts from `callerChecks(Parse)`: `ownCenterProfile`
// for the caller's profile in that community. A school's centre serves verified members only: every
// function here refuses a signed-in caller whose address is not verified, before its own checks.
import type ParseNode from 'parse/node';

import { callerChecks } from './callers';
import type { SampleCloudEnvironment } from './cloudEnvironment';
import { defineSupportCenterDropInCloudCode } from './supportCenterDropInCloudCode';
import { defineSupportCenterDropInTutorCloudCode } from './supportCenterDropInTutorCloudCode';
import { defineSupportCenterGroupSessionCloudCode } from './supportCenterGroupSessionCloudCode';
import { defineSupportCenterMeetingsCloudCode } from './supportCenterMeetingsCloudCode';
import { defineSupportCenterOpenDropInCloudCode } from './supportCenterOpenDropInCloudCode';
import { defineSupportCenterRequestCloudCode } from './supportCenterRequestCloudCode';
import { defineSupportCenterReviewCloudCode } from './supportCenterReviewCloudCode';
import { defineSupportCenterSessionCloudCode } from './supportCenterSessionCloudCode';
import { defineSupportCenterSectionCloudCode } from './supportCenterSectionCloudCode';
import { defineSupportCenterSectionCancelCloudCode } from './supportCenterSectionCancelCloudCode';
import { defineSupportCenterSectionsCloudCode } from './supportCenterSectionsCloudCode';

type CloudParse = typeof ParseNode;

/** The features' definers, in any order. */
const SUPPORT_CENTER_CLOUD_CODE: readonly ((Parse: CloudParse, env: SampleCloudEnvironment) => void)[] = [
  defineSupportCenterMeetingsCloudCode,
  defineSupportCenterDropInCloudCode,
  defineSupportCenterDropInTutorCloudCode,
  defineSupportCenterRequestCloudCode,
  defineSupportCenterReviewCloudCode,
  defineSupportCenterGroupSessionCloudCode,
  defineSupportCenterSessionCloudCode,
  defineSupportCenterSectionCloudCode,
  defineSupportCenterSectionsCloudCode,
  defineSupportCenterSectionCancelCloudCode,
  defineSupportCenterOpenDropInCloudCode,
];

/**
 * The one function here that a sign-up calls before the address can be verified (whether an address may
 * teach at a centre); it tells nothing of the centre's people.
 */
const BEFORE_VERIFICATION = new Set(['user_checkTutorCommunityEligibility']);

type Define = (name: string, handler: (request: never) => unknown, ...rest: unknown[]) => unknown;

/**
 * `Parse` whose `Cloud.define` refuses an unverified caller first. Joining a centre at sign-up happens
 * before the mail's link can be opened (the join is the community's, in `cloudCode.ts`), so the
 * membership is recorded, and its use waits for the verification here.
 */
function forVerifiedMembers(Parse: CloudParse): CloudParse {
  const { verified } = callerChecks(Parse);
  const define: Define = (name, handler, ...rest) =>
    (Parse.Cloud.define as unknown as Define)(
      name,
      async (request: { readonly user?: InstanceType<CloudParse['User']> }) => {
        if (request.user && !BEFORE_VERIFICATION.has(name)) await verified(request.user);
        return (handler as (request: unknown) => unknown)(request);
      },
      ...rest,
    );
  const Cloud = Object.create(Parse.Cloud, { define: { value: define } }) as CloudParse['Cloud'];
  return Object.create(Parse, { Cloud: { value: Cloud } }) as CloudParse;
}

export function defineSupportCenterCloudCode(Parse: CloudParse, env: SampleCloudEnvironment): void {
  const members = forVerifiedMembers(Parse);
  for (const define of SUPPORT_CENTER_CLOUD_CODE) define(members, env);
}
