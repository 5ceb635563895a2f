import { createActionNamespace } from '@/core/actions/actionNamespace';
import { withTimeLimit } from '@/core/parse/timeLimit';
import type { DeferredAction } from '@/core/store/types';

import type { FirebaseSnapshot } from './firebaseHandle';
import { loginFirebaseIfNeeded } from './firebaseLoginActions';
import { observeFirebaseUntil } from './observeFirebaseUntil';

/** The record the backend keeps under "scheduled-jobs/<id>" for a server job. */
export interface ScheduledJob {
  /** "success" and "fail" are final; any other status, or no node, means the job still runs. */
  readonly status?: string;
  /** Set by the backend for a failed job; shown to the user. */
  readonly message?: string;
  /** The job's outputs, read by each caller. */
  readonly result?: Readonly<Record<string, unknown>>;
}

/** What a failed job rejects with. */
export interface ScheduledJobFailure {
  readonly name: 'scheduled_job_failed';
  readonly source: 'wait_for_scheduled_job_to_succeed';
  readonly debug: 'Check scheduled job error';
  readonly message: string;
}

/** How long the app waits for a job before telling the user; the backend may never finish one. */
export const SCHEDULED_JOB_TIME_LIMIT_MS = 120000;
export const SCHEDULED_JOB_TIMEOUT_MESSAGE =
  'Something went wrong, please try again later: The server took too long to answer';
export const SCHEDULED_JOB_MISSING_ID_MESSAGE =
  'Something went wrong, please try again later: The server did not start the job';
const DEFAULT_FAILURE_MESSAGE = 'Something went wrong, try again later';

const createScheduledJobsAction = createActionNamespace('ScheduledJobs');
// The wait dispatches its phases by hand: its success carries nothing while the wait resolves with the job's
// record, whose fields the recipe's asynchronous creator would put into the success action.
export const waitForScheduledJobStart = createScheduledJobsAction('WAIT_FOR_SCHEDULED_JOB_START');
export const waitForScheduledJobSuccess = createScheduledJobsAction('WAIT_FOR_SCHEDULED_JOB_SUCCESS');
export const waitForScheduledJobError = createScheduledJobsAction('WAIT_FOR_SCHEDULED_JOB_ERROR');

function finishedJob(snapshot: FirebaseSnapshot): ScheduledJob | false {
  const job = snapshot.val() as ScheduledJob | null;
  return job !== null && typeof job === 'object' && (job.status === 'success' || job.status === 'fail')
    ? job
    : false;
}

/**
 * Waits on Firebase for the server job that `job` (what the job-starting Cloud function returned) names:
 * resolves with its record at "success", rejects with a `ScheduledJobFailure` at "fail", and with a message
 * of its own when the id is empty or the job takes longer than the time limit. The limit counts from the
 * start of the wait, so it covers the Firebase sign-in before the listening.
 */
export const waitForScheduledJob =
  (job: { readonly id?: string | null }): DeferredAction<Promise<ScheduledJob>> =>
  async (dispatch, _getState, extra) => {
    dispatch(waitForScheduledJobStart());
    try {
      // Without an id there is nothing to listen to: "scheduled-jobs/" alone would never finish.
      if (!job.id) throw { message: SCHEDULED_JOB_MISSING_ID_MESSAGE };
      const deadline = Date.now() + SCHEDULED_JOB_TIME_LIMIT_MS;
      const timeout = () => ({ message: SCHEDULED_JOB_TIMEOUT_MESSAGE });
      await withTimeLimit(dispatch(loginFirebaseIfNeeded()), SCHEDULED_JOB_TIME_LIMIT_MS, timeout);
      // What the sign-in took is gone from the listener's time; none left fails before it listens.
      const remaining = deadline - Date.now();
      if (remaining <= 0) throw timeout();
      const finished = await observeFirebaseUntil(
        extra.getFirebase().ref(`scheduled-jobs/${job.id}`),
        'value',
        finishedJob,
        { timeLimit: { ms: remaining, failure: timeout() } },
      );
      if (finished.status === 'fail') {
        const failure: ScheduledJobFailure = {
          name: 'scheduled_job_failed',
          source: 'wait_for_scheduled_job_to_succeed',
          debug: 'Check scheduled job error',
          message: finished.message || DEFAULT_FAILURE_MESSAGE,
        };
        throw failure;
      }
      dispatch(waitForScheduledJobSuccess());
      return finished;
    } catch (failure) {
      dispatch(waitForScheduledJobError());
      throw failure;
    }
  };
