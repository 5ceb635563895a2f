// Logging in and out, sessions and sign-on: what the app's login, start-up and logout meet.
import { Parse } from '@/core/parse/parseClient';

import type { Scenario } from './backends';
import { onDouble, onServer, outcome } from './backends';

/** What the app keeps of a logged-in user: the user with its session, and what the SDK stored. */
async function loggedIn(user: Parse.User) {
  return { user, current: await Parse.User.currentAsync() };
}

const scenarios: [string, Scenario][] = [
  [
    'log in by address and password',
    async () => loggedIn(await Parse.User.logIn('learner@example.edu', 'learner-password')),
  ],
  ['a wrong password', () => Parse.User.logIn('learner@example.edu', 'not-it')],
  ['an unknown user', () => Parse.User.logIn('nobody@example.edu', 'learner-password')],
  ['a log-in without a password', () => Parse.User.logIn('learner@example.edu', '')],
  [
    'become a user by the session of an earlier log-in, as the start-up restores it',
    async () => {
      const token = (await Parse.User.logIn('tutor@example.edu', 'tutor-password')).getSessionToken()!;
      Parse.User._clearCache();
      return loggedIn(await Parse.User.become(token));
    },
  ],
  [
    'become with a token the backend never gave',
    () => Parse.User.become('r:0123456789abcdef0123456789abcdef'),
  ],
  [
    'calls with a session that a log-out ended',
    async () => {
      const token = (await Parse.User.logIn('learner@example.edu', 'learner-password')).getSessionToken()!;
      await Parse.User.logOut();
      return {
        current: await Parse.User.currentAsync(),
        become: await outcome(Parse.User.become(token)),
        query: await outcome(new Parse.Query('School').find({ sessionToken: token })),
        cloud: await outcome(Parse.Cloud.run('feed_getRecentActivity', {}, { sessionToken: token })),
      };
    },
  ],
  [
    'log in through the sample sign-on as its linked student, with the token its page signed',
    async (backend) => {
      const token = await backend.signOnToken('student-1');
      return loggedIn(await Parse.User.logInWith('exampleSSO', { authData: { id: 'student-1', token } }));
    },
  ],
  [
    'sign-on data without its token, with a made-up one, or with the token of another student',
    async (backend) => ({
      without: await outcome(Parse.User.logInWith('exampleSSO', { authData: { id: 'student-1' } })),
      madeUp: await outcome(
        Parse.User.logInWith('exampleSSO', { authData: { id: 'student-1', token: 'from-the-page' } }),
      ),
      another: await outcome(
        Parse.User.logInWith('exampleSSO', {
          authData: { id: 'student-1', token: await backend.signOnToken('student-2') },
        }),
      ),
    }),
  ],
  [
    'a new sign-on student does not get an account by logging in: accounts come from the sign-up',
    async (backend) =>
      Parse.User.logInWith('exampleSSO', {
        authData: { id: 'student-new', token: await backend.signOnToken('student-new') },
      }),
  ],
  [
    'a sign-on provider the backend does not know',
    () => Parse.User.logInWith('otherSSO', { authData: { id: 'student-1', token: 't' } }),
  ],
];

describe('sessions', () => {
  it.each(scenarios)('%s', async (_name, scenario) => {
    const server = await onServer(scenario);
    expect(await onDouble(scenario)).toEqual(server);
  });
});
