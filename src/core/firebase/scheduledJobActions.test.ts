import { loginSuccess } from '@/core/currentUser/currentUserActions';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { createMemoryFirebase } from '../../../backend/localServer/memoryFirebase';
import { eg } from '../../../test/eg';
import { makeRecordingStore } from '../../../test/store';

import {
  SCHEDULED_JOB_MISSING_ID_MESSAGE,
  SCHEDULED_JOB_TIME_LIMIT_MS,
  SCHEDULED_JOB_TIMEOUT_MESSAGE,
  waitForScheduledJob,
} from './scheduledJobActions';

const backend = installBackendDouble();

async function setUp() {
  backend.seed(eg.learner);
  await backend.logIn(eg.learner);
  const firebase = createMemoryFirebase(backend.database);
  const recording = makeRecordingStore({ firebase });
  recording.store.dispatch(loginSuccess({ userId: 'learner' }));
  const jobTypes = () => recording.types().filter((type) => type.startsWith('ScheduledJobs/'));
  // Settles the wait into a value, so that a test can look at it after driving the job.
  const wait = (id: string | null | undefined) =>
    recording.store.dispatch(waitForScheduledJob({ id })).then(
      (job) => ({ resolved: job }),
      (failure: unknown) => ({ rejected: failure }),
    );
  return { firebase, database: backend.database, ...recording, jobTypes, wait };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('waitForScheduledJob', () => {
  afterEach(() => jest.useRealTimers());

  it('waits for a node created late, past a running status, and resolves with the record at success', async () => {
    const { database, jobTypes, wait } = await setUp();
    let outcome: unknown;
    const waiting = wait('job-1').then((value) => (outcome = value));
    await flush();
    expect(database.listenedPaths()).toEqual(['scheduled-jobs/job-1']);

    database.set('scheduled-jobs/job-1', { status: 'running', userId: 'learner' });
    await flush();
    expect(outcome).toBeUndefined();

    const finished = { status: 'success', userId: 'learner', result: { profileIds: ['p1', 'p2'] } };
    database.set('scheduled-jobs/job-1', finished);
    await waiting;
    expect(outcome).toEqual({ resolved: finished });
    expect(jobTypes()).toEqual([
      'ScheduledJobs/WAIT_FOR_SCHEDULED_JOB_START',
      'ScheduledJobs/WAIT_FOR_SCHEDULED_JOB_SUCCESS',
    ]);
    expect(database.listenedPaths()).toEqual([]);
  });

  it('signs in to Firebase first when needed', async () => {
    const { firebase, database, wait } = await setUp();
    database.set('scheduled-jobs/job-1', { status: 'success', userId: 'learner' });
    await wait('job-1');
    expect(firebase.currentUserId()).toBe('learner');
    expect(backend.cloudCalls('firebase_getV3Token')).toHaveLength(1);
  });

  it.each([
    ['the default text without a message', { status: 'fail' }, 'Something went wrong, try again later'],
    [
      "the backend's message",
      { status: 'fail', message: 'The community is full.' },
      'The community is full.',
    ],
  ])('rejects a failed job with %s', async (_name, job, message) => {
    const { database, jobTypes, wait } = await setUp();
    database.set('scheduled-jobs/job-2', { ...job, userId: 'learner' });
    expect(await wait('job-2')).toEqual({
      rejected: {
        name: 'scheduled_job_failed',
        source: 'wait_for_scheduled_job_to_succeed',
        debug: 'Check scheduled job error',
        message,
      },
    });
    expect(jobTypes()).toEqual([
      'ScheduledJobs/WAIT_FOR_SCHEDULED_JOB_START',
      'ScheduledJobs/WAIT_FOR_SCHEDULED_JOB_ERROR',
    ]);
    expect(database.listenedPaths()).toEqual([]);
  });

  it('gives up after the time limit with a message of its own, releasing its listener', async () => {
    const { firebase, database, jobTypes, wait } = await setUp();
    await firebase.signInAs('learner');
    jest.useFakeTimers();
    let outcome: unknown;
    void wait('job-3').then((value) => (outcome = value));
    database.set('scheduled-jobs/job-3', { status: 'running', userId: 'learner' });
    await jest.advanceTimersByTimeAsync(SCHEDULED_JOB_TIME_LIMIT_MS - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ rejected: { message: SCHEDULED_JOB_TIMEOUT_MESSAGE } });
    expect(database.listenedPaths()).toEqual([]);
    expect(jobTypes().slice(-1)).toEqual(['ScheduledJobs/WAIT_FOR_SCHEDULED_JOB_ERROR']);
  });

  it('counts the Firebase sign-in before the listening within its time limit', async () => {
    const { database, wait } = await setUp();
    jest.useFakeTimers();
    const releaseToken = backend.hold('functions/firebase_getV3Token');
    let outcome: unknown;
    void wait('job-6').then((value) => (outcome = value));
    await jest.advanceTimersByTimeAsync(15000);
    releaseToken();
    await jest.advanceTimersByTimeAsync(0);
    expect(database.listenedPaths()).toEqual(['scheduled-jobs/job-6']);
    await jest.advanceTimersByTimeAsync(SCHEDULED_JOB_TIME_LIMIT_MS - 15000);
    expect(outcome).toEqual({ rejected: { message: SCHEDULED_JOB_TIMEOUT_MESSAGE } });
    expect(database.listenedPaths()).toEqual([]);
  });

  it.each([null, undefined, ''])(
    'rejects at once, without listening or signing in, for the id %p',
    async (id) => {
      const { database, jobTypes, wait } = await setUp();
      expect(await wait(id)).toEqual({ rejected: { message: SCHEDULED_JOB_MISSING_ID_MESSAGE } });
      expect(database.listenedPaths()).toEqual([]);
      expect(backend.cloudCalls('firebase_getV3Token')).toEqual([]);
      expect(jobTypes()).toEqual([
        'ScheduledJobs/WAIT_FOR_SCHEDULED_JOB_START',
        'ScheduledJobs/WAIT_FOR_SCHEDULED_JOB_ERROR',
      ]);
    },
  );

  it("rejects with the database's error when it cancels the listener", async () => {
    const { database, wait } = await setUp();
    database.denyReads('scheduled-jobs');
    const { rejected } = (await wait('job-4')) as { rejected: Error };
    expect(rejected.message).toMatch(/^permission_denied at \/scheduled-jobs\/job-4/);
  });

  it("rejects with the sign-in's failure", async () => {
    const { database, jobTypes, wait } = await setUp();
    backend.failNext('functions/firebase_getV3Token', { code: 141, message: 'No token today' });
    expect(await wait('job-5')).toEqual({ rejected: expect.objectContaining({ code: 141 }) });
    expect(database.listenedPaths()).toEqual([]);
    expect(jobTypes()).toEqual([
      'ScheduledJobs/WAIT_FOR_SCHEDULED_JOB_START',
      'ScheduledJobs/WAIT_FOR_SCHEDULED_JOB_ERROR',
    ]);
  });
});
