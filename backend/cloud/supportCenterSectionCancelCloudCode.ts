// The sample tutoring centre's answer to a tutor cancelling their own running section: the section stops
// ("cancelled", with the reason and the time), so learners can join it no more, and its sessions still to
// come are cancelled as a session is, with the same reason. Met or ended sessions stay as they are.
import type ParseNode from 'parse/node';

import { MASTER } from './callers';
import { sectionCallers } from './supportCenterSectionsCloudCode';
import { findEvery } from './queryPages';

type CloudParse = typeof ParseNode;

const MAX_REASON = 2000;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function defineSupportCenterSectionCancelCloudCode(Parse: CloudParse): void {
  const checks = sectionCallers(Parse);
  const { failure } = checks;

  Parse.Cloud.define('supportCenterSection_cancel', async ({ user, params }) => {
    const { section, tutor } = await checks.ownSection(user, params.sectionId);
    // The reason goes as typed (spaces too), as a session's does.
    const cancelReason = text(params.cancelReason);
    if (cancelReason === '' || cancelReason.length > MAX_REASON)
      throw failure('Give a short reason for cancelling.');

    const sessions = await findEvery(
      new Parse.Query('SupportCenterSession')
        .equalTo('section', section)
        .notEqualTo('isDeleted', true)
        .doesNotExist('endedAt')
        .doesNotExist('startedAt'),
      MASTER,
    );
    for (const session of sessions) {
      session.set('status', 'cancelled');
      session.set('isDeleted', true);
      session.set('cancelReason', cancelReason);
      session.set('cancelledBy', tutor);
    }
    for (const session of sessions) await session.save(null, MASTER);
    await section.save({ status: 'cancelled', cancelReason, cancelledAt: new Date() }, MASTER);
    return {};
  });
}
