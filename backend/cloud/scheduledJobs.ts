// Server jobs of the sample backend: a Cloud function starts one and answers its id; the job writes its
// outcome to the Realtime Database node the app waits on, which names whom it runs for (only that user
// reads it).
import { randomBytes } from 'node:crypto';

import type ParseNode from 'parse/node';

import type { SampleCloudEnvironment } from './cloudEnvironment';

type CloudParse = typeof ParseNode;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function scheduledJobs(Parse: CloudParse, env: Pick<SampleCloudEnvironment, 'database'>) {
  return {
    /** Starts `job` for the calling user `userId` with `params`; answers the job's id. */
    async runJob(job: string, userId: string, params: Record<string, unknown>) {
      const id = randomBytes(8).toString('hex');
      env.database.set(`scheduled-jobs/${id}`, { status: 'running', userId });
      await Parse.Cloud.startJob(job, { ...params, userId, statusId: id });
      return { id };
    },
    /** Runs a job's `work` and writes its outcome: its result, or the failure's message. */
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
