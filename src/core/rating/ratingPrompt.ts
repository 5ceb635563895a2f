/*
 * Counts app uses and positive events in a record on the device and shows the rating prompt when a
 * count makes it due. A count reads, updates and writes the record as one queued step, and only
 * then opens the first question. The answers lead on to a review request or a feedback message and
 * dispatch their rating actions. Final answers also mark the record finished through the same
 * queue, so later counts no longer show the prompt.
 */
import type { AppDispatch, DeferredAction } from '@/core/store/types';
import { getCurrentDate } from '@/core/testHook/appClock';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { showAlert } from '@/platform/alerts';
import { deviceStorage } from '@/platform/storage';
import { openStoreReview } from '@/platform/storeReview';

import { enjoyingApp, notEnjoyingApp, rateAccept, rateDecline, rateDelay } from './ratingActions';
import type { RatingCount, RatingRecord } from './ratingCounters';
import { countRating, parseRatingRecord } from './ratingCounters';
import { getStoreIdentifiers, ratingSettings } from './ratingSettings';

/**
 * Under a different key the existing records would not be found: counts would start afresh and
 * users who had finished would be asked again.
 */
export const RATING_STORAGE_KEY = '@Tavlo:ratingPrompt';

// Counts and answers read and write one stored record; one at a time, so that none is lost.
let pending: Promise<unknown> = Promise.resolve();

/**
 * Passing `step` for both outcomes runs it even after an earlier step failed. The caller gets
 * `run`, with its rejection, while the queue keeps a caught copy. A step must not await another
 * `oneAtATime` call, as that one would be waiting for the step itself to end.
 */
function oneAtATime<R>(step: () => Promise<R>): Promise<R> {
  const run = pending.then(step, step);
  pending = run.catch(ignoreFailure);
  return run;
}

async function readRecord(): Promise<RatingRecord | undefined> {
  return parseRatingRecord(await deviceStorage.getItem(RATING_STORAGE_KEY));
}

function writeRecord(record: RatingRecord): Promise<void> {
  return deviceStorage.setItem(RATING_STORAGE_KEY, JSON.stringify(record));
}

/** Never asks again: the user rated, declined, or does not enjoy the app. */
function finish(): void {
  // Reads inside the queue, so counts already under way are kept. The fallbacks let the finished
  // mark be stored even when there is no readable record.
  oneAtATime(async () => {
    const stored = await readRecord();
    await writeRecord({
      uses: stored?.uses ?? 0,
      positiveEvents: stored?.positiveEvents ?? 0,
      since: stored?.since ?? getCurrentDate().toISOString(),
      finished: true,
    });
  }).catch((failure: unknown) => console.warn('Could not store the rating answer', failure));
}

function showReviewRequest(dispatch: AppDispatch): void {
  showAlert(ratingSettings.reviewTitle, ratingSettings.reviewMessage, [
    {
      text: ratingSettings.acceptAnswer,
      onPress: () => {
        // Not awaited: the answer is final even if the store review fails to open, which is only
        // logged.
        openStoreReview(getStoreIdentifiers()).catch((failure: unknown) =>
          console.warn('Could not open the store review', failure),
        );
        finish();
        dispatch(rateAccept());
      },
    },
    { text: ratingSettings.laterAnswer, onPress: () => dispatch(rateDelay()) },
    {
      text: ratingSettings.declineAnswer,
      onPress: () => {
        finish();
        dispatch(rateDecline());
      },
    },
  ]);
}

function showPrompt(dispatch: AppDispatch): void {
  showAlert(ratingSettings.firstQuestion, undefined, [
    {
      text: ratingSettings.enjoyingAnswer,
      // Does not call `finish`, since this answer is not final; the review request that follows
      // decides whether to ask again.
      onPress: () => {
        dispatch(enjoyingApp());
        showReviewRequest(dispatch);
      },
    },
    {
      text: ratingSettings.notEnjoyingAnswer,
      onPress: () => {
        finish();
        showAlert(
          'Feedback Welcome',
          'Feel free to message us by selecting DM Tavlo in the menu to let us know how we can improve!',
          [{ text: 'OK' }],
        );
        dispatch(notEnjoyingApp());
      },
    },
  ]);
}

async function count(kind: RatingCount, dispatch: AppDispatch): Promise<void> {
  const show = await oneAtATime(async () => {
    const stored = await readRecord();
    const { record, show: due } = countRating(stored, kind, getCurrentDate());
    // A finished record comes back from `countRating` as the same object, so nothing is written
    // for it. Any other count yields a new object.
    if (record !== stored) await writeRecord(record);
    return due;
  });
  // Runs after the write, so a failed write rejects and shows nothing. By now the stored counts
  // are back to 0, so a prompt left unanswered is not repeated on the next use.
  if (show) showPrompt(dispatch);
}

/** Counts one app use; resolves once the count is stored and the prompt, if due, shown. */
export const ratingHandleUse = (): DeferredAction<Promise<void>> => (dispatch) => count('use', dispatch);

/** Counts one positive event (a booked session), as `ratingHandleUse` does for a use. */
export const ratingHandlePositiveEvent = (): DeferredAction<Promise<void>> => (dispatch) =>
  count('positiveEvent', dispatch);
