// What the server gives away when a call fails: a refused request answers a JSON record of Parse's form
// without a trace of the server's files, and the server's log keeps the failure without what the caller
// wrote. The double has no file store, no sign-on page and no log of its own: those answers are the
// server's alone.
import { Parse } from '@/core/parse/parseClient';

import { SAMPLE_SSO_PATH } from '../../backend/localServer/sampleSignOnPage';
import { httpFetch } from '../httpFetch';
import type { Scenario } from './backends';
import { onDouble, onServer, outcome } from './backends';

const asLearner = () => Parse.User.logIn('learner@example.edu', 'learner-password');

/** What an answer shows of the server: its status, its kind, its body, and whether it names a file. */
async function answerOf(response: Response) {
  const text = await response.text();
  return {
    status: response.status,
    json: (response.headers.get('content-type') ?? '').startsWith('application/json'),
    body: response.headers.get('content-type')?.startsWith('application/json') ? JSON.parse(text) : text,
    namesFiles: /node_modules|\.js:\d+/.test(text),
  };
}

const at = (path: string) => new URL(path, process.env.CONTRACT_SERVER_URL!).href;

describe("the local server's answers to refused requests", () => {
  it.each([
    [
      'an attachment larger than the file store takes',
      () =>
        httpFetch(at('/storage/uploads/0123456789abcdef_big.png'), {
          method: 'PUT',
          headers: { Origin: process.env.CONTRACT_APP_ORIGIN!, 'Content-Type': 'image/png' },
          body: 'x'.repeat(21 * 1024 * 1024),
        }),
    ],
    [
      'a sign-on form larger than the page takes',
      () =>
        httpFetch(at(SAMPLE_SSO_PATH), {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: `studentId=${'x'.repeat(10000)}`,
        }),
    ],
  ])('%s: 413 with a JSON record, no trace', async (_name, send) => {
    expect(await answerOf(await send())).toEqual({
      status: 413,
      json: true,
      body: { code: 116, error: 'The request is too large.' },
      namesFiles: false,
    });
  });
});

const COMMENT = 'Only between us: the tutor was late again';

const scenarios: [string, Scenario, unknown][] = [
  [
    "a refused review: the log names the call and its refusal, never the reviewer's comments",
    async (backend) => {
      await asLearner();
      // Under the tutor's profile, which is not the learner's: refused.
      const refused = await outcome(
        Parse.Cloud.run('supportCenterReview_submitReview', {
          profileId: 'tutorCenterProfile',
          reviewerId: 'tutorCenterProfile',
          sessionId: 'centerHeld',
          sessionFeedback: COMMENT,
          tutorFeedback: COMMENT,
          responses: { centerImprovement: COMMENT },
        }),
      );
      const lines = await backend.serverLog();
      return {
        refused,
        logged:
          backend.kind === 'double' ||
          lines.some(
            (line) =>
              line.includes('supportCenterReview_submitReview') && line.includes('This is not your profile.'),
          ),
        carriesComment: lines.some((line) => line.includes(COMMENT)),
      };
    },
    {
      refused: { error: Parse.Error.SCRIPT_FAILED, message: 'This is not your profile.' },
      logged: true,
      carriesComment: false,
    },
  ],
];

describe("the server's log", () => {
  it.each(scenarios)('%s', async (_name, scenario, expected) => {
    const server = await onServer(scenario);
    expect(server).toEqual(expected);
    expect(await onDouble(scenario)).toEqual(server);
  });
});
