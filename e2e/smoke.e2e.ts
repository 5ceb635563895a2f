import type { Browser } from 'playwright-core';

import { launchBrowser, openPage } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

describe('the web build', () => {
  it('loads without a console error and shows the Loading screen', async () => {
    const { page, errors } = await openPage(browser, process.env.E2E_APP_URL!);
    await page.getByTestId('loading-screen').waitFor({ timeout: 15000 });
    expect(errors).toEqual([]);
    await page.close();
  });
});
