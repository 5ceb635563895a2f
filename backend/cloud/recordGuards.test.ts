import type { UniqueIndex } from './recordGuards';
import { isDuplicate, processLocks, uniqueIndexSql } from './recordGuards';

describe('locks inside one process', () => {
  /** Runs `work` under `key`, noting when it starts and ends. */
  const track = (withLock: ReturnType<typeof processLocks>, log: string[]) => (key: string, name: string) =>
    withLock(key, async () => {
      log.push(`${name} starts`);
      await new Promise((resolve) => setTimeout(resolve, 5));
      log.push(`${name} ends`);
      return name;
    });

  it('lets the holders of one key in one after another, in the order they asked', async () => {
    const log: string[] = [];
    const run = track(processLocks(), log);
    expect(await Promise.all([run('room', 'a'), run('room', 'b'), run('room', 'c')])).toEqual([
      'a',
      'b',
      'c',
    ]);
    expect(log).toEqual(['a starts', 'a ends', 'b starts', 'b ends', 'c starts', 'c ends']);
  });

  it('lets holders of other keys run side by side', async () => {
    const log: string[] = [];
    const run = track(processLocks(), log);
    await Promise.all([run('room', 'a'), run('section', 'b')]);
    expect(log.slice(0, 2)).toEqual(['a starts', 'b starts']);
  });

  it('releases the key when the holder fails', async () => {
    const withLock = processLocks();
    const failed = withLock('room', () => Promise.reject(new Error('no')));
    const next = withLock('room', async () => 'next');
    await expect(failed).rejects.toThrow('no');
    await expect(next).resolves.toBe('next');
  });
});

describe('the SQL of a unique index', () => {
  it.each<[string, UniqueIndex, string]>([
    [
      'over fields',
      { name: 'review', className: 'SupportCenterReview', fields: ['session', 'reviewer'] },
      'CREATE UNIQUE INDEX IF NOT EXISTS "SupportCenterReview_once_review" ON "SupportCenterReview" ("session", "reviewer")',
    ],
    [
      'held by a condition: a text, not true, missing, present',
      {
        name: 'waiting',
        className: 'DropInCheckIn',
        fields: ['location', 'creator'],
        where: {
          mode: "queue's",
          isDeleted: { $ne: true },
          endedAt: { $exists: false },
          creator: { $exists: true },
        },
      },
      'CREATE UNIQUE INDEX IF NOT EXISTS "DropInCheckIn_once_waiting" ON "DropInCheckIn" ("location", "creator") ' +
        `WHERE "mode" = 'queue''s' AND "isDeleted" IS DISTINCT FROM true AND "endedAt" IS NULL AND "creator" IS NOT NULL`,
    ],
  ])('%s', (_case, index, sql) => {
    expect(uniqueIndexSql(index)).toBe(sql);
  });
});

it.each<[unknown, boolean]>([
  [{ code: 137, message: 'A duplicate value for a field with unique values was provided' }, true],
  [{ code: 141, message: 'This section is full.' }, false],
  [new Error('no'), false],
  [undefined, false],
])('a save that failed as %j failed on a unique index: %s', (error, duplicate) => {
  expect(isDuplicate(error)).toBe(duplicate);
});
