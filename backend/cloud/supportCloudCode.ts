// The sample backend's problem reports: each is kept as a record that only the support team (the master key)
// reads, with the user who sent it.
import type ParseNode from 'parse/node';

type CloudParse = typeof ParseNode;

const MASTER = { useMasterKey: true } as const;

/** The class the sample backend keeps the reports in. */
export const PROBLEM_REPORT_CLASS = 'ProblemReport';

const REPORT_FIELDS = ['communityId', 'source', 'category', 'kind', 'message'] as const;

export function defineSupportCloudCode(Parse: CloudParse): void {
  Parse.Cloud.define('support_reportProblem', async ({ user, params }) => {
    if (!user) throw new Parse.Error(Parse.Error.SCRIPT_FAILED, 'You need to be logged in.');
    if (typeof params.message !== 'string' || params.message.trim() === '') {
      throw new Parse.Error(Parse.Error.SCRIPT_FAILED, 'A report needs a message.');
    }
    const report = new Parse.Object(PROBLEM_REPORT_CLASS);
    for (const field of REPORT_FIELDS) {
      if (typeof params[field] === 'string') report.set(field, params[field]);
    }
    report.set('user', user);
    report.setACL(new Parse.ACL());
    await report.save(null, MASTER);
    return {};
  });
}
