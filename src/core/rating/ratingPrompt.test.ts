/*
 * Runs the rating thunks through counting, storage and the alerts, answering each alert by
 * pressing a button by its text. The counts live in one stored record rather than in the store, so
 * that record and the app's clock are reset around each test. Cases then check how often the first
 * question appeared, which actions were dispatched, and what reached analytics or the store
 * review.
 */
import { alerts } from '../../../test/platform/alerts';
import { analytics } from '../../../test/platform/analytics';
import { storeReview } from '../../../test/platform/storeReview';
import { makeRecordingStore } from '../../../test/store';

import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';
import { deviceStorage } from '@/platform/storage';

import { RATING_STORAGE_KEY, ratingHandlePositiveEvent, ratingHandleUse } from './ratingPrompt';

const FIRST_QUESTION = 'Are you enjoying using Tavlo?';
const start = new Date('2024-05-01T09:00:00.000Z');
const DAY_MS = 24 * 60 * 60 * 1000;

beforeEach(async () => {
  // The record outlives any store made by a test, so without this the counts of one test would
  // carry over into the next.
  await deviceStorage.removeItem(RATING_STORAGE_KEY);
  // Pins the clock, so the 14-day limit plays no part unless a test moves the date itself.
  setCurrentDate(start);
});
afterEach(() => {
  clearCurrentDate();
  jest.restoreAllMocks();
});

async function uses(store: ReturnType<typeof makeRecordingStore>['store'], count: number) {
  // Waits for each count to be stored before starting the next.
  for (let n = 0; n < count; n += 1) await store.dispatch(ratingHandleUse());
}

/**
 * Follow-up alerts have other titles and are left out; prompts already answered still count.
 */
const promptsShown = () => alerts.seen().filter((alert) => alert.title === FIRST_QUESTION).length;

describe('when the prompt shows', () => {
  it('shows on the tenth counted use, asking whether the user enjoys the app', async () => {
    const { store } = makeRecordingStore();
    await uses(store, 9);
    expect(alerts.shown).toEqual([]);
    await uses(store, 1);
    expect(alerts.seen()).toEqual([
      { title: FIRST_QUESTION, message: undefined, buttons: ['Yes!', 'Not so much'] },
    ]);
  });

  it('shows on the third positive event', async () => {
    const { store } = makeRecordingStore();
    await store.dispatch(ratingHandlePositiveEvent());
    await store.dispatch(ratingHandlePositiveEvent());
    expect(promptsShown()).toBe(0);
    await store.dispatch(ratingHandlePositiveEvent());
    expect(promptsShown()).toBe(1);
  });

  it('keeps its counts on the device, across stores', async () => {
    await uses(makeRecordingStore().store, 6);
    // 6 and 4 uses make 10 although each store is new, because the second one reads the record the
    // first one left.
    await uses(makeRecordingStore().store, 4);
    expect(promptsShown()).toBe(1);
  });

  it('counts uses that arrive together without losing one', async () => {
    const { store } = makeRecordingStore();
    // All ten start before the first has been stored. Unless they were queued, they could each
    // read the same empty record and write a count of 1, and the prompt would not show.
    await Promise.all(Array.from({ length: 10 }, () => store.dispatch(ratingHandleUse())));
    expect(promptsShown()).toBe(1);
  });

  it('shows again on a use more than 14 days after it last showed', async () => {
    const { store } = makeRecordingStore();
    await uses(store, 10);
    alerts.press('Yes!');
    alerts.press('Remind me later');
    // Exactly 14 days is not yet more than 14, so this use only raises the count to 1. It leaves
    // `since` alone, and a minute later the next use is past the limit.
    setCurrentDate(new Date(start.getTime() + 14 * DAY_MS));
    await uses(store, 1);
    expect(promptsShown()).toBe(1);
    setCurrentDate(new Date(start.getTime() + 14 * DAY_MS + 60_000));
    await uses(store, 1);
    expect(promptsShown()).toBe(2);
  });

  it('rejects when the counts cannot be stored', async () => {
    // Only the first write fails. Its caller sees the error, while the queue moves on to the next
    // count.
    jest.spyOn(deviceStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { store } = makeRecordingStore();
    await expect(store.dispatch(ratingHandleUse())).rejects.toThrow('disk full');
    // The next count goes on.
    await expect(store.dispatch(ratingHandleUse())).resolves.toBeUndefined();
  });
});

describe('the answers', () => {
  async function promptShown() {
    const recording = makeRecordingStore();
    await uses(recording.store, 10);
    return recording;
  }

  it('"Yes!" records the enjoying answer for analytics and asks for a review', async () => {
    const { types } = await promptShown();
    alerts.press('Yes!');
    expect(types()).toContain('AppRating/ENJOYING_APP');
    // Both calls come from the `meta` of the one dispatched action, the user property ahead of the
    // event.
    expect(analytics.calls).toEqual([
      { kind: 'userProperties', properties: { app_rating: 'enjoying_app' } },
      { kind: 'event', name: 'enjoying_app' },
    ]);
    // The review request is a second alert, so it is the last one seen, after the first question.
    expect(alerts.seen().at(-1)).toEqual({
      title: 'Rate Tavlo',
      message: "We'd love it if you gave an app review!",
      buttons: ['Yes, of course!', 'Remind me later', 'No, thanks'],
    });
  });

  it('"Not so much" points to the support room and records the answer', async () => {
    const { types } = await promptShown();
    alerts.press('Not so much');
    expect(alerts.seen().at(-1)).toEqual({
      title: 'Feedback Welcome',
      message: 'Feel free to message us by selecting DM Tavlo in the menu to let us know how we can improve!',
      buttons: ['OK'],
    });
    expect(types()).toContain('AppRating/NOT_ENJOYING_APP');
    expect(analytics.calls).toEqual([
      { kind: 'userProperties', properties: { app_rating: 'not_enjoying_app' } },
      { kind: 'event', name: 'not_enjoying_app' },
    ]);
  });

  it('"Yes, of course!" opens the store review with the app\'s store ids', async () => {
    const { types } = await promptShown();
    alerts.press('Yes!');
    alerts.press('Yes, of course!');
    // `toEqual` treats an undefined property as absent, so this checks the Play id and that no App
    // Store id was given.
    expect(storeReview.opened).toEqual([{ appStoreId: undefined, playStoreId: 'com.tavlo.app' }]);
    expect(types()).toContain('AppRating/RATE_ACCEPT');
  });

  it.each<[string, string[], string]>([
    ['"Not so much"', ['Not so much'], 'AppRating/NOT_ENJOYING_APP'],
    ['"No, thanks"', ['Yes!', 'No, thanks'], 'AppRating/RATE_DECLINE'],
    ['"Yes, of course!"', ['Yes!', 'Yes, of course!'], 'AppRating/RATE_ACCEPT'],
  ])('after %s no count ever shows the prompt again', async (_case, answers, type) => {
    const { store, types } = await promptShown();
    // The answer's write is not awaited here. It is queued when the button is pressed, so the
    // counts below run after it and find the record finished.
    for (const answer of answers) alerts.press(answer);
    expect(types()).toContain(type);
    await uses(store, 25);
    // The counts around this line pass each limit in turn: 25 uses against 10, 100 days against
    // 14, and 3 positive events.
    setCurrentDate(new Date(start.getTime() + 100 * DAY_MS));
    await uses(store, 1);
    for (let n = 0; n < 3; n += 1) await store.dispatch(ratingHandlePositiveEvent());
    expect(promptsShown()).toBe(1);
  });

  it('"Remind me later" leaves the prompt due again after 10 more uses', async () => {
    const { store, types } = await promptShown();
    alerts.press('Yes!');
    alerts.press('Remind me later');
    expect(types()).toContain('AppRating/RATE_DELAY');
    // Showing the prompt set the uses back to 0, so these nine reach 9 and the next one reaches
    // 10.
    await uses(store, 9);
    expect(promptsShown()).toBe(1);
    await uses(store, 1);
    expect(promptsShown()).toBe(2);
  });
});
