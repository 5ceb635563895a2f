import type { Parse } from '@/core/parse/parseClient';
import { getCurrentStartAt } from '@/sessions/session/sessionTexts';

/**
 * The sessions by their current start (the scheduled one, else the pending invite's), earliest first;
 * those without one last; equal starts keep their order.
 */
export function sortSessionsByCurrentStart<S extends Parse.Object>(sessions: readonly S[]): S[] {
  return sessions
    .map((session, index) => ({ session, index, start: getCurrentStartAt(session)?.getTime() }))
    .sort((a, b) => {
      if (a.start === undefined || b.start === undefined) {
        if (a.start !== b.start) return a.start === undefined ? 1 : -1;
      } else if (a.start !== b.start) {
        return a.start - b.start;
      }
      return a.index - b.index;
    })
    .map(({ session }) => session);
}
