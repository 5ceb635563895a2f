import { withAppSession, waitForScreen } from './app';

const session = withAppSession();

describe('the web build', () => {
  it('draws header titles in the app’s face', async () => {
    const { page } = await session.open();
    await waitForScreen(page, 'Welcome');
    await page.getByText('Already used Tavlo before? Sign back in.', { exact: true }).click();
    await waitForScreen(page, 'LoginEmail');
    const title = page.getByRole('heading').getByText('Sign In', { exact: true });
    expect(await title.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(/^"?Muli/);
  });

  it('shows a focused field’s focus on its border, with no ring of the input inside it', async () => {
    const { page } = await session.open();
    await waitForScreen(page, 'Welcome');
    await page.getByText('Already used Tavlo before? Sign back in.', { exact: true }).click();
    await waitForScreen(page, 'LoginEmail');
    const field = page.getByLabel('Your School Email');
    const borderOf = () => field.evaluate((input) => getComputedStyle(input.parentElement!).borderTopColor);
    await field.focus();
    expect(await field.evaluate((input) => getComputedStyle(input).outlineStyle)).toBe('none');
    const focused = await borderOf();
    await field.blur();
    expect(await borderOf()).not.toBe(focused);
  });

  it('leads back from the sign-up’s first screen, which is not built yet', async () => {
    const { page } = await session.open();
    await waitForScreen(page, 'Welcome');
    await page.getByRole('button', { name: 'Get started' }).first().click();
    await waitForScreen(page, 'SignUpEmail');
    await page.getByRole('button', { name: 'Go back' }).click();
    await waitForScreen(page, 'Welcome');
  });
});
