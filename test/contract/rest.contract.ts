// The app's own REST calls (the installation record), files, and bodies that the server refuses; and, on the
// local server alone, which pages a browser lets call it.
import { postInstallation, putInstallation } from '@/core/installation/installationRest';
import { Parse } from '@/core/parse/parseClient';

import { httpFetch } from '../httpFetch';
import type { Scenario } from './backends';
import { onDouble, onServer, outcome, rest } from './backends';

const installation = {
  installationId: 'contract-device',
  deviceType: 'web',
  appIdentifier: 'tavlo',
  badge: 0,
};

const scenarios: [string, Scenario][] = [
  [
    'the installation record: created, created again for the same device, updated',
    async (backend) => {
      const objectId = await postInstallation(installation);
      const again = await rest(
        backend,
        'POST',
        'installations',
        JSON.stringify({ ...installation, badge: 2 }),
      );
      await putInstallation(objectId, { appVersion: '7', badge: 0 });
      return {
        objectId,
        again,
        missing: await outcome(putInstallation('noSuchRecord', { badge: 0 })),
      };
    },
  ],
  [
    'installation calls the server refuses',
    async (backend) => ({
      noDeviceType: await rest(backend, 'POST', 'installations', JSON.stringify({ installationId: 'x' })),
      wrongKey: await rest(backend, 'POST', 'installations', JSON.stringify(installation), {
        'X-Parse-Javascript-Key': 'not-the-key',
      }),
      noKey: await rest(backend, 'GET', 'classes/School', undefined, { 'X-Parse-Application-Id': 'other' }),
    }),
  ],
  [
    'bodies that are no JSON, and bodies over the size limit',
    async (backend) => ({
      malformed: await rest(backend, 'POST', 'installations', '{"installationId": '),
      oversized: await rest(
        backend,
        'POST',
        'installations',
        JSON.stringify({ ...installation, padding: 'x'.repeat(21 * 1024 * 1024) }),
      ),
    }),
  ],
  [
    'a file saved by a logged-in user, and one without a session',
    async () => {
      const anonymous = await outcome(new Parse.File('notes.txt', { base64: 'aGVsbG8=' }).save()!);
      await Parse.User.logIn('learner@example.edu', 'learner-password');
      const file = await new Parse.File('notes.txt', { base64: 'aGVsbG8=' }, 'text/plain').save();
      return { anonymous, file };
    },
  ],
];

describe('REST calls and files', () => {
  it.each(scenarios)('%s', async (_name, scenario) => {
    const server = await onServer(scenario);
    expect(await onDouble(scenario)).toEqual(server);
  });
});

describe('the local server', () => {
  const preflight = (origin: string) =>
    httpFetch(`${process.env.CONTRACT_SERVER_URL}/functions/feed_getRecentActivity`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });

  it("lets a browser read its answers only on the app's own page", async () => {
    const appPage = await preflight(process.env.CONTRACT_APP_ORIGIN!);
    expect(appPage.headers.get('access-control-allow-origin')).toBe(process.env.CONTRACT_APP_ORIGIN);
    const otherPage = await preflight('http://127.0.0.1:4444');
    expect(otherPage.headers.get('access-control-allow-origin')).not.toBe('http://127.0.0.1:4444');
    expect(otherPage.headers.get('access-control-allow-origin')).not.toBe('*');
  });

  it('listens on 127.0.0.1 only', () => {
    expect(new URL(process.env.CONTRACT_SERVER_URL!).hostname).toBe('127.0.0.1');
  });
});
