import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { OpenedApp } from './app';
import { openDrawerEntry, waitForScreen, withAppSession } from './app';
import { SAMPLE_ROOM_ID } from '../backend/sample/sampleChat';

import { backend } from './backendControl';
import { eventually } from './eventually';
import { expectFingerSizedControls } from './touchTargets';

const GREETING = 'Send a message to my faithful servant Elmer. He responds quickly.';

// A small red picture and a text document with brackets in its name, as a user has them on disk.
const files = mkdtempSync(join(tmpdir(), 'tavlo-chat-e2e-'));
const PHOTO = join(files, 'IMG_0042.png');
const DOCUMENT = join(files, 'Reading list (week 3).txt');
writeFileSync(
  PHOTO,
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAGklEQVR4nGP8z0AaYCJR/aiGUQ2jGoaTBgBVhAEfWuBJGAAAAABJRU5ErkJggg==',
    'base64',
  ),
);
writeFileSync(DOCUMENT, 'Chapter 4 and the problem set.\n');

const session = withAppSession();

/** A person's own device (a browser context of its own), logged in and on the Learn home. */
async function deviceOf(userId: string): Promise<OpenedApp> {
  const app = await session.open({ storedUser: await backend.storedUser(userId) });
  await waitForScreen(app.page, 'Learn');
  return app;
}

/** The room's bubbles that show `text`. */
const bubble = (page: Page, text: string) => page.getByTestId('chat-message').filter({ hasText: text });

/** From the Learn home's chat button, through the room list, into the room named `name`. */
async function openRoom(page: Page, name: string) {
  await page.getByRole('button', { name: /^Open chat center/ }).click();
  await waitForScreen(page, 'ChatList');
  await page.getByTestId('chat-room-card').filter({ hasText: name }).waitFor();
  await expectFingerSizedControls(page);
  await page.getByTestId('chat-room-card').filter({ hasText: name }).click();
  await waitForScreen(page, 'ChatDetail');
  await page.getByLabel('Message', { exact: true }).waitFor();
  await expectFingerSizedControls(page);
}

/** The room's messages as the live database holds them, in the order they were sent: [sender, text]. */
async function storedMessages(roomId: string): Promise<[unknown, unknown][]> {
  const messages = ((await backend.databaseValue(`chat-room-messages/${roomId}`)) ?? {}) as Record<
    string,
    { userId?: unknown; text?: unknown }
  >;
  return Object.keys(messages)
    .sort()
    .map((key) => [messages[key].userId, messages[key].text]);
}

/** Whether the user's read mark of the room covers its last change, as the backend keeps them. */
async function hasRead(userId: string, roomId: string): Promise<boolean> {
  const entry = (await backend.databaseValue(`user-chat-rooms/${userId}/${roomId}`)) as {
    readAt?: string;
    updatedAt?: string;
  } | null;
  return !!entry?.readAt && !!entry.updatedAt && entry.readAt >= entry.updatedAt;
}

async function pickFile(page: Page, button: string, path: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button, exact: true }).click();
  await (await chooser).setFiles(path);
}

describe('a private room', () => {
  it('carries a text, a photo and a document from one person to the other', async () => {
    const learner = await deviceOf('learner');
    await openRoom(learner.page, 'Tia Tutor');
    await bubble(learner.page, 'Sure, Tuesday afternoon works for me.').waitFor();

    await learner.page.getByLabel('Message', { exact: true }).fill('Great, see you at 3 in the library.');
    await learner.page.getByRole('button', { name: 'Send', exact: true }).click();
    await pickFile(learner.page, 'Send image', PHOTO);
    await learner.page.getByTestId('chat-message').locator('img[src*="/storage/uploads/"]').waitFor();
    await pickFile(learner.page, 'Send file', DOCUMENT);
    const documentLink = learner.page.getByRole('button', { name: 'Open Reading list _week 3_.txt' });
    await documentLink.waitFor();
    await learner.page.getByText(/^Sending\.\.\./).waitFor({ state: 'detached' });

    const tutor = await deviceOf('tutor');
    await tutor.page.getByRole('button', { name: 'Open chat center (1 new)' }).waitFor();
    await openRoom(tutor.page, 'Lee Learner');
    // The room's title is the sender's name.
    await tutor.page.getByText('Lee Learner', { exact: true }).filter({ visible: true }).waitFor();
    await bubble(tutor.page, 'Great, see you at 3 in the library.').waitFor();
    const photo = tutor.page.getByTestId('chat-message').locator('img[src*="/storage/uploads/"]');
    await photo.waitFor();
    expect(await photo.getAttribute('src')).toMatch(/\/storage\/uploads\/[0-9a-f-]{36}_photo\.png$/);
    const served = await fetch((await photo.getAttribute('src'))!);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/png']);
    await tutor.page.getByRole('button', { name: 'Open Reading list _week 3_.txt' }).waitFor();

    // Each attachment was recorded with the room before its message went out.
    const attachments = await backend.records('ChatMessageAttachment');
    expect(attachments.map((record) => [record.kind, record.roomId]).sort()).toEqual([
      ['document', SAMPLE_ROOM_ID],
      ['image', SAMPLE_ROOM_ID],
    ]);

    await tutor.page.reload();
    await waitForScreen(tutor.page, 'Learn');
    await openRoom(tutor.page, 'Lee Learner');
    await bubble(tutor.page, 'Great, see you at 3 in the library.').waitFor();
    await tutor.page.getByRole('button', { name: 'Open Reading list _week 3_.txt' }).waitFor();
    expect(learner.errors).toEqual([]);
    expect(tutor.errors).toEqual([]);
  });
});

describe("the pair's one room", () => {
  it('is the same whoever opens it, from the session or from the home, from any profile', async () => {
    const tutor = await deviceOf('tutor');
    // The learner's photo on the Teach home: the tutor opens the chat from his learner profile.
    await openDrawerEntry(tutor.page, 'Teach');
    await waitForScreen(tutor.page, 'Teach');
    await tutor.page.getByTestId('screen-Teach').getByRole('button', { name: 'Lee', exact: true }).click();
    await waitForScreen(tutor.page, 'ChatDetail');
    await bubble(tutor.page, 'Hi! Do you have time for calculus this week?').waitFor();
    await tutor.page.getByLabel('Message', { exact: true }).fill('Shall we meet at the library?');
    await tutor.page.getByRole('button', { name: 'Send', exact: true }).click();
    await bubble(tutor.page, 'Shall we meet at the library?')
      .getByText(/\d+:\d\d [AP]M/)
      .waitFor();

    // The session's "Chatroom", on the learner's device and then on the tutor's.
    const learner = await deviceOf('learner');
    // A reload opens the drawer entry last shown: the learner's Learn home, the tutor's Teach home.
    const openChatroom = async (page: Page, home: 'Learn' | 'Teach') => {
      await page.reload();
      await waitForScreen(page, home);
      await page
        .getByTestId(`screen-${home}`)
        .getByTestId('session-card')
        .filter({ hasText: 'In Progress' })
        .first()
        .click();
      await waitForScreen(page, 'SessionDetails');
      await page.getByTestId('screen-SessionDetails').getByRole('button', { name: 'Open Session' }).click();
      await waitForScreen(page, 'Session');
      await page.getByTestId('screen-Session').getByText('Chatroom', { exact: true }).click();
      await waitForScreen(page, 'ChatDetail');
    };
    await openChatroom(learner.page, 'Learn');
    await bubble(learner.page, 'Shall we meet at the library?').waitFor();
    await openChatroom(tutor.page, 'Teach');
    await bubble(tutor.page, 'Shall we meet at the library?').waitFor();

    // One room with the learner on the tutor's list, and all of it the pair's one room.
    await tutor.page.reload();
    await waitForScreen(tutor.page, 'Teach');
    await tutor.page.getByRole('button', { name: /^Open chat center/ }).click();
    await waitForScreen(tutor.page, 'ChatList');
    const cards = tutor.page.getByTestId('chat-room-card');
    await cards.first().waitFor();
    expect(await cards.allInnerTexts()).toEqual([expect.stringContaining('Lee Learner')]);
    expect((await storedMessages(SAMPLE_ROOM_ID)).at(-1)).toEqual(['tutor', 'Shall we meet at the library?']);
    expect(learner.errors).toEqual([]);
    expect(tutor.errors).toEqual([]);
  });
});

describe('a long word in a message', () => {
  it('wraps inside its bubble, in the own bubbles and in the other side’s', async () => {
    const { page, errors } = await deviceOf('learner');
    await openRoom(page, 'Tia Tutor');
    const address = 'https://example.edu/library/reserves/calculus/week-3/problem-set-with-solutions.pdf';
    await page.getByLabel('Message', { exact: true }).fill(`The reading: ${address}`);
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    const word = 'Pneumonoultramicroscopicsilicovolcanoconiosis'.repeat(2);
    await backend.postChatMessage(SAMPLE_ROOM_ID, 'tutor', word);

    const { width } = page.viewportSize()!;
    for (const text of [address, word]) {
      const shown = bubble(page, text);
      await shown.getByText(/\d+:\d\d [AP]M/).waitFor();
      const box = (await shown.boundingBox())!;
      expect([box.x >= 0, box.x + box.width <= width]).toEqual([true, true]);
      // Nothing of the text runs past the bubble's edge.
      expect(await shown.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    }
    expect(errors).toEqual([]);
  });
});

describe("the support team's room", () => {
  it('opens with the canned greeting, sends, shows the answer and keeps both across a reload', async () => {
    const { page, errors } = await deviceOf('learner');
    await openDrawerEntry(page, 'DM Tavlo');
    await waitForScreen(page, 'Contact');
    await bubble(page, GREETING).waitFor();
    await page.getByText('Tavlo', { exact: true }).waitFor();

    await page.getByLabel('Message', { exact: true }).fill('My session was cancelled, can you help?');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await bubble(page, 'My session was cancelled, can you help?')
      .getByText(/\d+:\d\d [AP]M/)
      .waitFor();
    await backend.postChatMessage('contact-learner', 'support-team', 'Of course, let me look.');
    await bubble(page, 'Of course, let me look.').waitFor();

    await page.reload();
    await waitForScreen(page, 'Contact');
    await bubble(page, 'Of course, let me look.').waitFor();
    expect(await bubble(page, GREETING).count()).toBe(1);
    expect(await bubble(page, 'My session was cancelled, can you help?').count()).toBe(1);
    expect(errors).toEqual([]);
  });
});

describe("a chat opened from the Learn home's tutors", () => {
  it('stores the message, shows the reply at once and counts a later one unread until the room opens', async () => {
    const { page, errors } = await deviceOf('learner');
    const chatButton = (badge = '') =>
      page.getByRole('button', { name: `Open chat center${badge}`, exact: true });
    // The tutor's photo under "YOUR TUTORS" opens their private room.
    await page.getByTestId('screen-Learn').getByRole('button', { name: 'Tia', exact: true }).click();
    await waitForScreen(page, 'ChatDetail');
    await page.getByText('Tia Tutor', { exact: true }).filter({ visible: true }).waitFor();
    // The pair's one room: the exchange they already had is there.
    await bubble(page, 'Sure, Tuesday afternoon works for me.').waitFor();

    await page.getByLabel('Message', { exact: true }).fill('Could we also go over integrals?');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await bubble(page, 'Could we also go over integrals?')
      .getByText(/\d+:\d\d [AP]M/)
      .waitFor();
    await eventually(
      () => storedMessages(SAMPLE_ROOM_ID),
      [
        ['learner', 'Hi! Do you have time for calculus this week?'],
        ['tutor', 'Sure, Tuesday afternoon works for me.'],
        ['learner', 'Could we also go over integrals?'],
      ],
    );

    // The tutor answers while the learner is in the room: it shows there, and it counts as read.
    await backend.postChatMessage(SAMPLE_ROOM_ID, 'tutor', 'Yes, bring your notes.');
    await bubble(page, 'Yes, bring your notes.').waitFor();
    await eventually(() => hasRead('learner', SAMPLE_ROOM_ID), true);
    await page.reload();
    await waitForScreen(page, 'Learn');

    // Away from the room, the next answer counts on the Learn home's chat button, also after a reload.
    await backend.postChatMessage(SAMPLE_ROOM_ID, 'tutor', 'See you Tuesday then.');
    await chatButton(' (1 new)').waitFor();
    expect(await hasRead('learner', SAMPLE_ROOM_ID)).toBe(false);
    await page.reload();
    await waitForScreen(page, 'Learn');
    await chatButton(' (1 new)').waitFor();

    await openRoom(page, 'Tia Tutor');
    await bubble(page, 'See you Tuesday then.').waitFor();
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
    await waitForScreen(page, 'ChatList');
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
    await waitForScreen(page, 'Learn');
    await chatButton().waitFor();
    await eventually(() => hasRead('learner', SAMPLE_ROOM_ID), true);
    await page.reload();
    await waitForScreen(page, 'Learn');
    await chatButton().waitFor();
    expect(errors).toEqual([]);
  });
});
