// The user's own messages on their way, kept by the room view by local id. Every change is a new map; a
// change that finds nothing to change gives the very same map.
import type { InProgressMessage, LocalStatus } from './chatItems';

export type InProgressMessages = Readonly<Record<string, InProgressMessage>>;

export type InProgressChange =
  | { readonly type: 'add'; readonly messages: readonly InProgressMessage[] }
  | { readonly type: 'status'; readonly localIds: readonly string[]; readonly status: LocalStatus }
  | { readonly type: 'progress'; readonly localId: string; readonly progress: number };

export function changeInProgress(state: InProgressMessages, change: InProgressChange): InProgressMessages {
  switch (change.type) {
    case 'add':
      return change.messages.length === 0
        ? state
        : { ...state, ...Object.fromEntries(change.messages.map((message) => [message._id, message])) };
    case 'status': {
      const changed = change.localIds.filter((id) => state[id] && state[id].localStatus !== change.status);
      if (changed.length === 0) return state;
      const next = { ...state };
      for (const id of changed) next[id] = { ...state[id], localStatus: change.status };
      return next;
    }
    case 'progress': {
      // A late report after the copy was sent or refused changes only its progress.
      const message = state[change.localId];
      if (!message?.upload || message.upload.progress === change.progress) return state;
      return { ...state, [change.localId]: { ...message, upload: { progress: change.progress } } };
    }
  }
}
