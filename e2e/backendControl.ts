// The browser tests' handle on the local backend, which runs in a process of its own: its test-control calls
// over HTTP.
async function control(action: string, body: unknown = {}): Promise<Record<string, unknown>> {
  const response = await fetch(`${process.env.E2E_BACKEND_ORIGIN}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`Backend control "${action}" failed: ${JSON.stringify(answer)}`);
  return answer;
}

export const backend = {
  /** A fresh backend with the sample data and Cloud code. */
  reset: () => control('reset'),
  setConfig: (params: Readonly<Record<string, unknown>>) => control('config', { params }),
  /**
   * The next `count` requests matching "config" or "functions/x" fail: with the Parse error given, or as a
   * dropped connection (which the browser and the backend client may retry on their own).
   */
  failNext: (match: string, count = 1, failure?: { readonly code: number; readonly message: string }) =>
    control('failNext', { match, count, failure }),
  /** The payment processor refuses the next card, with `message` or its own decline. */
  refuseNextCard: (message?: string) => control('refuseNextCard', { message }),
  update: (className: string, objectId: string, fields: Readonly<Record<string, unknown>>) =>
    control('update', { className, objectId, fields }),
  /** A message of `userId` in the room, which reaches the app through the live database. */
  postChatMessage: (roomId: string, userId: string, text: string) =>
    control('chatMessage', { roomId, userId, text }),
  /** The tutor checked in to the drop-in room takes the first learner of its waitlist. */
  serveNextDropIn: (locationId: string) => control('dropInServeNext', { locationId }),
  /** What the live database holds at `path` (null where nothing is). */
  databaseValue: async (path: string) => (await control('readDatabase', { path })).value,
  /** The records of a class that the backend holds, as plain records. */
  records: async (className: string) =>
    (await control('records', { className })).records as Record<string, unknown>[],
  /** The ids of the members of a record's relation field. */
  relationMembers: async (className: string, objectId: string, field: string) =>
    (await control('relation', { className, objectId, field })).ids as string[],
  /** Marks the address verified, as the user's opening the verification mail's link does. */
  verifyEmail: (email: string) => control('verifyEmail', { email }),
  /** A new record, with the master key; a private one has an access list that lets nobody in. */
  create: (
    className: string,
    fields: Readonly<Record<string, unknown>>,
    options: { private?: boolean } = {},
  ) => control('create', { className, fields, private: options.private === true }),
  /** The sample learner's open requests to the sample tutor (`SAMPLE_SESSIONS`), timed from now. */
  seedSessions: () => control('sessions'),
  /** A session for the user, as the SDK keeps it in storage after a login. */
  storedUser: async (userId: string) => {
    const { user, sessionToken } = await control('session', { userId });
    return { ...(user as Record<string, unknown>), sessionToken };
  },
};

async function switchBackend(step: 'stop' | 'start'): Promise<void> {
  const response = await fetch(`${process.env.E2E_BACKEND_SWITCH_URL}/${step}`, { method: 'POST' });
  if (!response.ok) throw new Error(`The backend did not ${step}: ${await response.text()}`);
}

/**
 * The backend's process, as a developer stops and starts it: `stop` resolves once it has ended (nothing
 * answers on its port), `start` once it answers again on the same port, with the data kept.
 */
export const backendProcess = {
  stop: () => switchBackend('stop'),
  start: () => switchBackend('start'),
};

/** The storage key under which the backend client keeps its current user. */
export function currentUserStorageKey(): string {
  return `Parse/${process.env.E2E_PARSE_APP_ID}/currentUser`;
}
