// The support center's Cloud functions. Each feature defines its own in a file of its own
// (`supportCenter<Feature>CloudCode.ts`, a `define…CloudCode(Parse, env)`) and adds its definer here. Each
// function names its community (`communityId`) and starts from `callerChecks(Parse)`: `ownCenterProfile`
// for the caller's profile in that community.
import type ParseNode from 'parse/node';

import type { SampleCloudEnvironment } from './cloudCode';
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

export function defineSupportCenterCloudCode(Parse: CloudParse, env: SampleCloudEnvironment): void {
  for (const define of SUPPORT_CENTER_CLOUD_CODE) define(Parse, env);
}
