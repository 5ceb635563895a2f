import { chmodSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SAMPLE_ROOM_ID, seedSampleDatabase } from '../sample/sampleChat';
import { keepDatabaseIn, liveDatabasePath, restoreKeptDatabase, seedWhereMissing } from './liveDatabaseFile';
import { MemoryDatabase } from './memoryDatabase';

let folder: string;
let file: string;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'tavlo-live-'));
  file = liveDatabasePath(folder);
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

const restored = () => {
  const database = new MemoryDatabase();
  expect(restoreKeptDatabase(database, file)).toBe(true);
  return database;
};

describe('the kept live database', () => {
  it('is found again after a stop, with the tokens it issued, in a file only its owner reads', () => {
    const kept = keepDatabaseIn(file);
    const database = new MemoryDatabase();
    kept.keep(database);
    const token = database.createCustomToken('learner');
    database.set('support-center-session-statuses/s1', { startedAt: 'x', endedAt: 'y' });
    kept.close();
    const again = restored();
    expect(again.get('support-center-session-statuses/s1')).toEqual({ startedAt: 'x', endedAt: 'y' });
    expect(again.signIn(again.connect(), token)).toBe('learner');
    expect(statSync(file).mode & 0o777).toBe(0o600);
    expect(readdirSync(folder)).toEqual(['live-database.json']);
  });

  it('saves soon after a change, without waiting for the stop', async () => {
    const kept = keepDatabaseIn(file);
    const database = new MemoryDatabase();
    kept.keep(database);
    database.set('drop-in-check-ins/c1', { updatedAt: 1 });
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(restored().get('drop-in-check-ins/c1')).toEqual({ updatedAt: 1 });
    kept.close();
  });

  it("keeps a reset's new database in place of the old one, and makes an older file the owner's alone", () => {
    writeFileSync(file, '{}');
    chmodSync(file, 0o644);
    const kept = keepDatabaseIn(file);
    const old = new MemoryDatabase();
    kept.keep(old);
    const fresh = new MemoryDatabase();
    kept.keep(fresh);
    old.set('a', 'old');
    fresh.set('b', 'fresh');
    kept.close();
    expect([restored().get('a'), restored().get('b')]).toEqual([null, 'fresh']);
    expect(statSync(file).mode & 0o777).toBe(0o600);
  });

  it('is no file before the first start, and a file that does not load stops the start as it was', () => {
    expect(restoreKeptDatabase(new MemoryDatabase(), file)).toBe(false);
    writeFileSync(file, '{"root": {"a"');
    expect(() => restoreKeptDatabase(new MemoryDatabase(), file)).toThrow(
      `The kept live database ${file} does not load`,
    );
    expect(readFileSync(file, 'utf8')).toBe('{"root": {"a"');
  });
});

describe('the sample written where the kept database has none', () => {
  const IN_PROGRESS = 'support-center-session-statuses/centerInProgress';
  const messages = (database: MemoryDatabase) =>
    Object.keys(database.get(`chat-room-messages/${SAMPLE_ROOM_ID}`) as object);

  it('keeps what changed since, brings back what went, and writes no message twice', () => {
    const database = new MemoryDatabase();
    seedSampleDatabase(database);
    const sent = messages(database);
    const ended = { ...(database.get(IN_PROGRESS) as object), endedAt: '2030-01-01T10:00:00.000Z' };
    database.set(IN_PROGRESS, ended);
    database.remove(`chat-rooms/${SAMPLE_ROOM_ID}`);
    seedWhereMissing(database, seedSampleDatabase);
    expect(database.get(IN_PROGRESS)).toEqual(ended);
    expect(database.get(`chat-rooms/${SAMPLE_ROOM_ID}/usersInfo`)).not.toBeNull();
    expect(messages(database)).toEqual(sent);
  });

  it('writes the whole sample into an empty database', () => {
    const seeded = new MemoryDatabase();
    seedSampleDatabase(seeded);
    const database = new MemoryDatabase();
    seedWhereMissing(database, seedSampleDatabase);
    expect(Object.keys(database.get('') as object).sort()).toEqual(
      Object.keys(seeded.get('') as object).sort(),
    );
    expect(database.get(IN_PROGRESS)).toEqual(expect.objectContaining({ startedAt: expect.any(String) }));
  });
});
