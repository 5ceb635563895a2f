import type { Keyed } from '@/messaging/chat/chatSelectors';
import type { ChatMessage, ChatRoom } from '@/messaging/chat/chatRecords';

import type { ChatItem, InProgressMessage } from './chatItems';
import { buildChatItems, showsSenderNameAt } from './chatItems';

const ZONE = 'America/New_York';
const at = (iso: string) => Date.parse(iso);

const message = (key: string, value: ChatMessage): Keyed<ChatMessage> => ({ key, value });

const room: ChatRoom = {
  kind: 'course',
  publicUserInfos: {
    tutor: { firstName: 'Tia', lastName: 'Tutor', photo: 'https://example.edu/tia.jpg' },
    learner: { firstName: 'Lee', lastName: 'Learner' },
  },
};

const copy = (id: string, createdAt: string, fields: Partial<InProgressMessage> = {}): InProgressMessage => ({
  _id: id,
  createdAt: at(createdAt),
  user: { _id: 'learner' },
  text: id,
  localStatus: 'pending',
  ...fields,
});

const ids = (items: readonly ChatItem[]) => items.map((item) => item._id);

describe('buildChatItems', () => {
  const held = [
    message('-a', { sentAt: '2026-03-02T14:00:00.000Z', text: 'first', userId: 'tutor' }),
    message('-b', { sentAt: '2026-03-02T14:05:00.000Z', text: 'second', userId: 'learner', localId: 'l-2' }),
    message('-c', { sentAt: '2026-03-02T14:10:00.000Z', text: 'third', userId: 'tutor' }),
  ];

  it.each<[string, Parameters<typeof buildChatItems>[0], string[]]>([
    ['no zone yet: nothing', { messages: held, room, inProgress: {}, timezone: null }, []],
    ['messages newest first', { messages: held, room, inProgress: {}, timezone: ZONE }, ['-c', '-b', '-a']],
    ['an empty room', { messages: [], room, inProgress: {}, timezone: ZONE }, []],
    [
      'own copies sorted in by their time',
      {
        messages: held,
        room,
        inProgress: { p: copy('p', '2026-03-02T14:07:00.000Z'), q: copy('q', '2026-03-02T14:20:00.000Z') },
        timezone: ZONE,
      },
      ['q', '-c', 'p', '-b', '-a'],
    ],
    [
      'a copy whose backend message is held is hidden, failed or not',
      {
        messages: held,
        room,
        inProgress: { 'l-2': copy('l-2', '2026-03-02T14:04:00.000Z', { localStatus: 'failed' }) },
        timezone: ZONE,
      },
      ['-c', '-b', '-a'],
    ],
    [
      'equal times keep their order (a stable sort)',
      {
        messages: [
          message('-x', { sentAt: '2026-03-02T14:00:00.000Z', text: 'x', userId: 'tutor' }),
          message('-y', { sentAt: '2026-03-02T14:00:00.000Z', text: 'y', userId: 'tutor' }),
        ],
        room,
        inProgress: { z: copy('z', '2026-03-02T13:00:00.000Z') },
        timezone: ZONE,
      },
      ['-y', '-x', 'z'],
    ],
  ])('%s', (_case, source, expected) => {
    expect(ids(buildChatItems(source))).toEqual(expected);
  });

  it('names a sender by the message, else by the room; an unknown sender carries only the id', () => {
    const items = buildChatItems({
      messages: [
        message('-1', { sentAt: 1, userId: 'tutor', text: 'by room' }),
        message('-2', {
          sentAt: 2,
          userId: 'tutor',
          text: 'own',
          publicUserInfo: { firstName: 'T', lastName: 'X' },
        }),
        message('-3', { sentAt: 3, userId: 'stranger', text: 'who' }),
      ],
      room,
      inProgress: {},
      timezone: ZONE,
    });
    expect(items.map((item) => item.user)).toEqual([
      { _id: 'stranger' },
      { _id: 'tutor', name: 'T X' },
      { _id: 'tutor', name: 'Tia Tutor', avatar: 'https://example.edu/tia.jpg' },
    ]);
  });

  it('keeps an attachment as stored and reads an unreadable time as none', () => {
    const [item] = buildChatItems({
      messages: [
        message('-d', {
          sentAt: 'later',
          userId: 'tutor',
          document: { name: 'notes.pdf', url: 'https://f/n.pdf' },
        }),
      ],
      room,
      inProgress: {},
      timezone: ZONE,
    });
    expect(item).toEqual(
      expect.objectContaining({ createdAt: null, document: { name: 'notes.pdf', url: 'https://f/n.pdf' } }),
    );
  });
});

describe('showsSenderNameAt', () => {
  const items = buildChatItems({
    messages: [
      message('-1', { sentAt: '2026-03-01T15:00:00.000Z', userId: 'tutor', text: 'day before' }),
      message('-2', { sentAt: '2026-03-02T15:00:00.000Z', userId: 'tutor', text: 'new day' }),
      message('-3', { sentAt: '2026-03-02T15:01:00.000Z', userId: 'tutor', text: 'same run' }),
      message('-4', { sentAt: '2026-03-02T15:02:00.000Z', userId: 'learner', text: 'own' }),
      message('-5', { sentAt: '2026-03-02T15:03:00.000Z', userId: 'tutor', text: 'after own' }),
    ],
    room,
    inProgress: {},
    timezone: ZONE,
  });
  const shown = (kind: string | undefined) =>
    items
      .filter((_item, index) =>
        showsSenderNameAt(items, index, { room: { ...room, kind }, userId: 'learner', timezone: ZONE }),
      )
      .map((item) => item.text);

  it.each([['course'], ['contact'], ['studyGroup'], ['groupSession'], ['section']])(
    'a %s room names each run of others by sender and day',
    (kind) => {
      expect(shown(kind)).toEqual(['after own', 'new day', 'day before']);
    },
  );

  it.each([[undefined], ['private'], ['']])('a room of kind %p names nobody', (kind) => {
    expect(shown(kind)).toEqual([]);
  });

  it('counts days in the school zone: 23:30 and 00:30 there are two days', () => {
    const late = buildChatItems({
      messages: [
        message('-1', { sentAt: '2026-03-03T04:30:00.000Z', userId: 'tutor', text: '23:30' }),
        message('-2', { sentAt: '2026-03-03T05:30:00.000Z', userId: 'tutor', text: '00:30' }),
      ],
      room,
      inProgress: {},
      timezone: ZONE,
    });
    expect(showsSenderNameAt(late, 0, { room, userId: 'learner', timezone: ZONE })).toBe(true);
    expect(showsSenderNameAt(late, 0, { room, userId: 'learner', timezone: 'UTC' })).toBe(false);
  });
});
