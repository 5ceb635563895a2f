// Opening the app in a fresh browser context, as a device the test has prepared.
import type { Browser, Page } from 'playwright-core';

import { backend, currentUserStorageKey } from './backendControl';
import { launchBrowser } from './browser';

export interface OpenOptions {
  /** The user the backend client keeps on the device (what `backend.storedUser` gives). */
  readonly storedUser?: Readonly<Record<string, unknown>>;
  /** Further device storage entries. */
  readonly storage?: Readonly<Record<string, string>>;
  /** The device's time zone: the sample school's unless given. */
  readonly timezoneId?: string;
}

/** The sample school's zone, where a student's phone nearly always is. */
export const SCHOOL_TIME_ZONE = 'America/New_York';

export interface OpenedApp {
  readonly page: Page;
  /** Console and page errors seen so far. */
  readonly errors: string[];
  close(): Promise<void>;
}

export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<OpenedApp> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: options.timezoneId ?? SCHOOL_TIME_ZONE,
  });
  const storage: Record<string, string> = { ...options.storage };
  if (options.storedUser) storage[currentUserStorageKey()] = JSON.stringify(options.storedUser);
  // A text, not a function: the test's own transform would put helpers into a function that the page lacks.
  await context.addInitScript(
    `if (!sessionStorage.getItem('tavlo-e2e-prepared')) {
      sessionStorage.setItem('tavlo-e2e-prepared', '1');
      const entries = ${JSON.stringify(storage)};
      for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
    }`,
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.stack ?? String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(process.env.E2E_APP_URL!);
  return { page, errors, close: () => context.close() };
}

/** Opens the drawer from the page's menu button. */
export async function openMenu(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: /^Open menu/ })
    .first()
    .click();
  await page.getByTestId('side-menu').waitFor();
}

/** Opens a drawer entry by its label, as the user does from the page's menu button. */
export async function openDrawerEntry(page: Page, label: string): Promise<void> {
  await openMenu(page);
  // The first: an entry's name may also be a community's.
  await page.getByTestId('side-menu').getByRole('button', { name: label, exact: true }).first().click();
}

/**
 * Picks `entry` from the header's more-options menu. The menu offers what the screen knew when it opened,
 * and the details offer cancelling only once they know who the viewer is, so a user who opens it too early
 * closes it and looks again.
 */
export async function pickMenuEntry(page: Page, entry: string) {
  const item = page.getByRole('menuitem', { name: entry, exact: true });
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await page.getByRole('menu', { name: 'Open more options' }).click();
    await page.getByRole('menuitem').first().waitFor();
    if (await item.count()) {
      await item.click();
      return;
    }
    await page.getByLabel('Close menu', { exact: true }).click();
    await page.waitForTimeout(200);
  }
  throw new Error(`The menu never offered "${entry}"`);
}

/** Waits for the screen of a route to be the one shown. */
export async function waitForScreen(page: Page, routeName: string, timeout = 20000): Promise<void> {
  await page.getByTestId(`screen-${routeName}`).waitFor({ state: 'visible', timeout });
}

/**
 * The browser tests' usual frame: one browser for the file, a fresh sample backend before each test, and
 * the apps each test opened closed after it. `open` opens the app as `openApp` does, each in a browser
 * context of its own (another person's device).
 */
export function withAppSession() {
  let browser: Browser | undefined;
  const opened: OpenedApp[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await backend.reset();
  });
  afterEach(async () => {
    await Promise.all(opened.splice(0).map((app) => app.close()));
  });
  return {
    async open(options: OpenOptions = {}): Promise<OpenedApp> {
      if (!browser) throw new Error('The browser is not started yet.');
      const app = await openApp(browser, options);
      opened.push(app);
      return app;
    },
  };
}

/** Signs in from the welcome page with an address and password, as a returning user does. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await waitForScreen(page, 'Welcome');
  await page.getByText('Already used Tavlo before? Sign back in.', { exact: true }).click();
  await page.getByLabel('Your School Email').fill(email);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}
