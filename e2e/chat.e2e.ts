import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { OpenedApp } from './app';
import { openDrawerEntry, waitForScreen, withAppSession } from './app';
import { backend } from './backendControl';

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

describe("the support team's room", () => {
  it('opens with the canned greeting, sends, shows the answer and keeps both across a reload', async () => {
    const { page, errors } = await deviceOf('learner');
    await openDrawerEntry(page, 'DM Tavlo');
    await waitForScreen(page, 'Contact');
    await bubble(page, GREETING).waitFor();
    await page.getByText('Tavlo', { exact: true }).waitFor();

    await page.getByLabel('Message').fill('My session was cancelled, can you help?');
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
