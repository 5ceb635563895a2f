// Server jobs as the app waits for them: a Cloud function starts the job and answers its id at once; the
// job reports its outcome to the Realtime Database node of that id, which only the user it runs for reads.
import { randomBytes } from 'node:crypto';

import type ParseNode from 'parse/node';

import type { SampleCloudEnvironment } from './cloudCode';

type CloudParse = typeof ParseNode;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function scheduledJobs(Parse: CloudParse, env: Pick<SampleCloudEnvironment, 'database'>) {
  return {
    /** Starts `job` for the calling user `userId`; answers the id the app waits on. */
    async runJob(job: string, userId: string, params: Record<string, unknown>) {
      const id = randomBytes(8).toString('hex');
      env.database.set(`scheduled-jobs/${id}`, { status: 'running', userId });
      await Parse.Cloud.startJob(job, { ...params, userId, statusId: id });
      return { id };
    },
    /** Runs a job's `work` and reports its result, or its failure's message. */
    async reportJob(params: Record<string, unknown>, work: () => Promise<unknown>) {
      const node = `scheduled-jobs/${text(params.statusId)}`;
      const userId = text(params.userId);
      try {
        const result = await work();
        env.database.set(node, { status: 'success', userId, result: result ?? {} });
      } catch (error) {
        env.database.set(node, {
          status: 'fail',
          userId,
          message: error instanceof Error ? error.message : String(error),
        });
        throw error;
      }
    },
  };
}
