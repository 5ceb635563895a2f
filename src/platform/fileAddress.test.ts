/*
 * Checks which addresses `isStoredFileUrl` accepts and how `localStorageOrigin` turns a database
 * address into that of the file store beside it. The own-file prefixes are read from the build
 * config on each call, so setting the config before a check is enough to change its outcome.
 */
import { setBuildConfig } from '../../test/platform/buildConfig';

import { isStoredFileUrl, localStorageOrigin } from './fileAddress';

describe('isStoredFileUrl', () => {
  beforeEach(() =>
    setBuildConfig({
      PARSE_SERVER_URL: 'http://127.0.0.1:1337/parse/',
      FIREBASE_LOCAL_URL: 'ws://127.0.0.1:9000/firebase',
    }),
  );

  // With this config the accepted http prefixes end in "/parse/files/" and "/storage/"; the
  // server's trailing slash is dropped before "/files/" is added. "parsefiles/x.png" therefore
  // matches no prefix, and "a b.png" matches one but fails on its space.
  it.each<[unknown, boolean]>([
    ['https://firebasestorage.googleapis.com/v0/b/tavlo.appspot.com/o/uploads%2Fa.jpg?alt=media', true],
    ['https://example.edu/tia.png', true],
    ['http://127.0.0.1:1337/parse/files/app/photo.png', true],
    ['http://127.0.0.1:9000/storage/uploads/1_photo.png', true],
    ['http://127.0.0.1:1337/parse/classes/_User', false],
    ['http://127.0.0.1:1337/parsefiles/x.png', false],
    ['http://127.0.0.1:9000/storage/uploads/a b.png', false],
    ['http://127.0.0.1:9000/storage\\..\\x', false],
    ['http://example.edu/tia.png', false],
    ['https://tia@example.edu/tia.png', false],
    ['file:///data/user/0/app/files/secret.db', false],
    ['content://media/external/images/1', false],
    ['data:image/png;base64,AAAA', false],
    ['javascript:alert(1)', false],
    ['', false],
    [{ url: 'https://example.edu/tia.png' }, false],
  ])('%j: %s', (url, drawn) => {
    expect(isStoredFileUrl(url)).toBe(drawn);
  });

  it('takes no http address as our own in a build without a local backend', () => {
    // Without a local database address no "/storage/" prefix is built, so an address accepted in
    // the table above is refused here.
    setBuildConfig({ PARSE_SERVER_URL: 'https://api.example.edu/parse', FIREBASE_LOCAL_URL: undefined });
    expect(isStoredFileUrl('http://127.0.0.1:9000/storage/uploads/1_photo.png')).toBe(false);
    expect(isStoredFileUrl('https://api.example.edu/parse/files/app/photo.png')).toBe(true);
  });
});

describe('localStorageOrigin', () => {
  // Host and port are kept while path and query are dropped; a scheme other than ws or wss gives
  // null.
  it.each([
    ['ws://127.0.0.1:9000/firebase', 'http://127.0.0.1:9000/storage'],
    ['wss://db.example.edu/firebase?ns=x', 'https://db.example.edu/storage'],
    ['https://db.example.edu/firebase', null],
  ])('%s gives %s', (databaseUrl, origin) => {
    expect(localStorageOrigin(databaseUrl)).toBe(origin);
  });
});
