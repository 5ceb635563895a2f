// The keys the Realtime Database generates for new children: later keys sort after earlier ones, so a node
// listened in key order (a room's messages) or by time (a user's notifications) keeps the order of writing.

let lastKeyTime = 0;
let keySequence = 0;

/** A new child's key for a child written at `now` (milliseconds), after every key given before. */
export function nextDatabaseKey(now: number): string {
  keySequence = now === lastKeyTime ? keySequence + 1 : 0;
  lastKeyTime = now;
  return `-${now.toString(36).padStart(9, '0')}${keySequence.toString(36).padStart(4, '0')}`;
}
