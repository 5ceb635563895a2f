// Room ids become route parameters and Realtime Database path segments ("chat-room-messages/<roomId>").
// One from outside the app (a push payload) must be a plain key, so that it cannot name another path.
const PLAIN_KEY = /^[A-Za-z0-9_-]+$/;

/** Whether `value` is a room id that is safe to use as one path segment: letters, digits, "-" and "_". */
export function isPlainRoomId(value: unknown): value is string {
  return typeof value === 'string' && PLAIN_KEY.test(value);
}
