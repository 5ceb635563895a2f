// The backend SDK's parts that the web bundle leaves out (scripts/bundle/backendSdk.js), and the SDK without them.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import type ParseSdk from 'parse/react-native';

import { LEFT_OUT_OF_WEB, backendSdkStandIn } from '../scripts/bundle/backendSdk';

const sdkFolder = dirname(require.resolve('parse/lib/react-native/Parse.js'));
const standIn = join(__dirname, '..', 'scripts', 'bundle', 'backendSdkLeftOut.js');

// Kept parts that load a left-out one but reach it only for a feature the app never uses: the live-query
// controller, which the entry sets up, makes a client for a subscription alone; a query matches objects
// itself only when it reads the local datastore.
const reachingOnUse: Record<string, string[]> = {
  LiveQueryClient: ['ParseLiveQuery'],
  OfflineQuery: ['ParseQuery'],
};

describe('the backend SDK in the web bundle', () => {
  it('leaves out only parts that nothing but the entry and other left-out parts loads at once', () => {
    const loaders = new Map<string, string[]>(LEFT_OUT_OF_WEB.map((part) => [part, []]));
    for (const file of readdirSync(sdkFolder).filter((name) => name.endsWith('.js'))) {
      const source = readFileSync(join(sdkFolder, file), 'utf8');
      for (const [, part] of source.matchAll(/require\("\.\/([^"]+)"\)/g))
        loaders.get(part)?.push(file.replace(/\.js$/, ''));
    }
    for (const [part, files] of loaders) {
      expect([part, files.length]).not.toEqual([part, 0]);
      const others = files.filter(
        (file) => file !== 'Parse' && !LEFT_OUT_OF_WEB.includes(file) && !reachingOnUse[part]?.includes(file),
      );
      expect([part, others]).toEqual([part, []]);
    }
  });

  it.each<[string, string, string, string, string | null]>([
    ['a left-out part the entry asks for, on web', './Push', 'Parse.js', 'web', standIn],
    ['a left-out part another asks for, on web', './ParseCLP', 'ParseSchema.js', 'web', standIn],
    ['the same part on a phone', './Push', 'Parse.js', 'ios', null],
    ['a part the app uses', './ParseObject', 'Parse.js', 'web', null],
  ])('resolves %s', (_case, moduleName, origin, platform, expected) => {
    expect(backendSdkStandIn(moduleName, join(sdkFolder, origin), platform)).toBe(expected);
  });

  it("ignores a module of the app's own named like a part", () => {
    expect(backendSdkStandIn('./Push', join(__dirname, '..', 'src', 'core', 'index.ts'), 'web')).toBeNull();
  });

  describe('the SDK with those parts left out', () => {
    let Parse: typeof ParseSdk;

    beforeAll(() => {
      jest.isolateModules(() => {
        for (const part of LEFT_OUT_OF_WEB)
          jest.doMock(join(sdkFolder, `${part}.js`), () => require(standIn));
        Parse = require(join(sdkFolder, 'Parse.js')).default;
      });
      Parse.initialize('app', 'key');
      Parse.serverURL = 'http://localhost:1/parse';
    });

    it('still saves, fetches and finds objects, runs Cloud functions and keeps the pointers the app sends', async () => {
      const requests: [string, string, unknown][] = [];
      const answers: Record<string, unknown> = {
        'POST classes/Session': { objectId: 's1', createdAt: '2026-01-05T10:00:00.000Z' },
        'GET classes/Session/s1': { objectId: 's1', topic: 'Series' },
        'GET classes/Session': { results: [{ objectId: 's1', topic: 'Series' }] },
        'POST functions/session_start': { result: { started: true } },
      };
      Parse.CoreManager.setRESTController({
        ...Parse.CoreManager.getRESTController(),
        request: async (method: string, path: string, data: unknown) => {
          requests.push([method, path, data]);
          return answers[`${method} ${path}`];
        },
      });
      const session = new Parse.Object('Session', {
        topic: 'Limits',
        tutor: Parse.User.createWithoutData('u1'),
      });
      await session.save();
      await session.fetch();
      const found = await new Parse.Query('Session')
        .equalTo('tutor', Parse.User.createWithoutData('u1'))
        .find();
      const started = await Parse.Cloud.run('session_start', { sessionId: session.id });

      expect([session.id, session.get('topic'), found.map((one) => one.get('topic')), started]).toEqual([
        's1',
        'Series',
        ['Series'],
        { started: true },
      ]);
      const pointer = { __type: 'Pointer', className: '_User', objectId: 'u1' };
      expect(requests[0]).toEqual(['POST', 'classes/Session', { topic: 'Limits', tutor: pointer }]);
      expect(requests[2]).toEqual([
        'GET',
        'classes/Session',
        expect.objectContaining({ where: { tutor: pointer } }),
      ]);
    });

    it.each<[string, () => unknown]>([
      ['a live-query client', () => new Parse.LiveQueryClient({} as never)],
      ['an anonymous log-in', () => Parse.AnonymousUtils.logIn()],
      ['a schema', () => new Parse.Schema('Session')],
      ['a push', () => Parse.Push.send({} as never)],
      [
        'a query of the local datastore (last: it turns the datastore on)',
        () => {
          Parse.setAsyncStorage(AsyncStorage);
          Parse.enableLocalDatastore(false);
          return new Parse.Query('Session').fromLocalDatastore().find();
        },
      ],
    ])('fails on %s', async (_case, use) => {
      await expect(Promise.resolve().then(use)).rejects.toThrow();
    });
  });
});
