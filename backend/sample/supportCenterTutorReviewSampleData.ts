// Which sample centres ask their tutors to review past sessions on the Teach tab: the tutoring centre does
// not (its tutor's sessions there stay as they are for the other pages' walks), the writing centre does
// (supportCenterLoggingSampleData.ts), so a tutor trying the app meets the request there.
import type ParseNode from 'parse/node';

import { tutoringCenter } from './egRecords';

type CloudParse = typeof ParseNode;

const MASTER = { useMasterKey: true } as const;

/** Once the tutoring centre exists with its features. */
export async function seedSampleTutorReviewSettings(Parse: CloudParse): Promise<void> {
  const center = await new Parse.Query('Community').get(String(tutoringCenter.objectId), MASTER);
  const features = (center.get('features') as Record<string, unknown> | undefined) ?? {};
  const teach = (features.teach as Record<string, unknown> | undefined) ?? {};
  center.set('features', { ...features, teach: { ...teach, requestFeedback: false } });
  await center.save(null, MASTER);
}
