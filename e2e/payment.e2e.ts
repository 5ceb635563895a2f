/*
 * Works through the Payment page as a learner and as a tutor, adding cards and reading back what
 * the page lists. openPaymentAs logs in and opens the page, addCard and typeCard fill the form,
 * and cardRows turns the list into short texts that expectCardRows compares. Card lists and labels
 * are read through eventually, since a screen can appear before its data. Reloads check that the
 * result outlasts the running page. The backend is addressed directly in one place, to have the
 * next card refused.
 */
import type { Locator, Page } from 'playwright-core';

import { signIn, withAppSession, waitForScreen } from './app';
import type { OpenedApp } from './app';
import { backend } from './backendControl';
import { eventually } from './eventually';

const session = withAppSession();

/**
 * The digits are entered as plain text without separators. The lists show just the last four,
 * which is how the tests tell the two cards apart.
 */
const VISA = { number: '4242424242424242', expiry: '1234', cvv: '737', zip: '94110' };
const MASTERCARD = { number: '5555555555554444', expiry: '0331', cvv: '606', zip: '10013' };

/** Logs in from the welcome page as a user would, and opens the drawer's Payment page. */
async function openPaymentAs(email: string, password: string): Promise<OpenedApp> {
  const app = await session.open();
  const { page } = app;
  await signIn(page, email, password);
  await waitForScreen(page, 'Learn');
  await page.getByRole('button', { name: /^Open menu/ }).click();
  await page.getByRole('button', { name: 'Payment', exact: true }).click();
  await waitForScreen(page, 'Payment');
  return app;
}

/**
 * Narrows a search to one screen, so that a button such as Done or Go back on another mounted
 * screen cannot match. The locator is resolved on use and stays good after a reload.
 */
const screenOf = (page: Page, routeName: string) => page.getByTestId(`screen-${routeName}`);

/**
 * Searches the whole page and does not submit, so the caller must have the right card form open
 * and press Done itself.
 */
async function typeCard(page: Page, card: typeof VISA) {
  await page.getByLabel('Card Number').fill(card.number);
  await page.getByLabel('Expiration').fill(card.expiry);
  await page.getByLabel('CVV').fill(card.cvv);
  await page.getByLabel('Zip Code').fill(card.zip);
}

/** The rows of the payment cards as the page lists them: their labels, and which is checked. */
async function cardRows(page: Page): Promise<string[]> {
  const rows: Locator = screenOf(page, 'Payment').getByTestId('payment-card-label-container');
  // count() does not wait: before the rows are drawn the result is an empty list, which is why
  // expectCardRows goes through eventually.
  const count = await rows.count();
  const seen: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const row = rows.nth(index);
    const label = await row.getByTestId('payment-card-label').innerText();
    const checked = (await row.getByTestId('payment-card-default-source-checkmark').count()) > 0;
    seen.push(checked ? `${label} (default)` : label);
  }
  return seen;
}

async function expectCardRows(page: Page, expected: string[]) {
  await eventually(() => cardRows(page), expected);
}

/**
 * The button's name depends on the list: "Add a card" while it is empty, "Add another card" once
 * it holds one.
 */
async function addCard(page: Page, card: typeof VISA, button: string) {
  await page.getByRole('button', { name: button, exact: true }).click();
  await waitForScreen(page, 'AddPaymentCard');
  await typeCard(page, card);
  await screenOf(page, 'AddPaymentCard').getByRole('button', { name: 'Done' }).click();
  await waitForScreen(page, 'Payment');
}

describe('the Payment page', () => {
  it('lets a learner add a card, which becomes the default, then a second one, and make that the default', async () => {
    const { page, errors } = await openPaymentAs('learner@example.edu', 'learner-password');
    await page.getByText('Available Account Credit').waitFor();
    await addCard(page, VISA, 'Add a card');
    await expectCardRows(page, ['Visa *4242 (default)']);

    // The drawer page and the login outlive a reload.
    await page.reload();
    await waitForScreen(page, 'Payment');
    await expectCardRows(page, ['Visa *4242 (default)']);

    await addCard(page, MASTERCARD, 'Add another card');
    // Adding a card moves the default to it, while the rows stay in the order of adding.
    await expectCardRows(page, ['Visa *4242', 'MasterCard *4444 (default)']);

    await page.getByRole('button', { name: /^Visa ending in 4242/ }).click();
    await waitForScreen(page, 'EditPaymentCard');
    const edit = screenOf(page, 'EditPaymentCard');
    // The form shows the number masked, and its value can arrive after the screen does, so it is
    // polled.
    await eventually(() => edit.getByLabel('Card Number').inputValue(), '*4242');
    // A click flips the switch, so this step needs the card not to be the default beforehand, as
    // adding the second card left it.
    await edit.getByRole('switch', { name: 'Default Payment Method' }).click();
    await edit.getByRole('button', { name: 'Done' }).click();
    await waitForScreen(page, 'Payment');
    await expectCardRows(page, ['Visa *4242 (default)', 'MasterCard *4444']);
    expect(errors).toEqual([]);
  });

  it("shows a refused card's message from the processor once, and adds nothing", async () => {
    const { page } = await openPaymentAs('learner@example.edu', 'learner-password');
    // This has to come before Done is pressed, as that submission is the one to be refused.
    await backend.refuseNextCard('Your card was declined.');
    await page.getByRole('button', { name: 'Add a card', exact: true }).click();
    await waitForScreen(page, 'AddPaymentCard');
    await typeCard(page, VISA);
    await screenOf(page, 'AddPaymentCard').getByRole('button', { name: 'Done' }).click();
    await page.getByText('Your card was declined.').waitFor();
    expect(await page.getByText('Your card was declined.').count()).toBe(1);
    await page.getByRole('button', { name: 'OK' }).click();
    await eventually(() => page.getByText('Your card was declined.').count(), 0);
    // The form keeps its entries for another try.
    expect(await screenOf(page, 'AddPaymentCard').getByLabel('Card Number').inputValue()).toBe(
      '4242 4242 4242 4242',
    );
    await screenOf(page, 'AddPaymentCard').getByRole('button', { name: 'Go back' }).click();
    await waitForScreen(page, 'Payment');
    await expectCardRows(page, []);
    await page.getByRole('button', { name: 'Add a card', exact: true }).waitFor();
  });

  it('lets a tutor add a payout card and submit identity details, then shows the payout card', async () => {
    const { page, errors } = await openPaymentAs('tutor@example.edu', 'tutor-password');
    await page.getByText('Payout Methods').waitFor();
    await screenOf(page, 'Payment').getByTestId('add-payout-card').click();
    await waitForScreen(page, 'AddPayoutCard');
    await typeCard(page, VISA);
    await screenOf(page, 'AddPayoutCard').getByRole('button', { name: 'Done' }).click();
    // A payout card leads on to the identity form before Payment returns, unlike a learner's card.
    await waitForScreen(page, 'VerifyIdentity');

    const identity = screenOf(page, 'VerifyIdentity');
    await identity.getByLabel('Legal first name').fill('Tia');
    await identity.getByLabel('Legal last name').fill('Tutor');
    await identity.getByLabel('Month of birth').fill('07');
    await identity.getByLabel('Day of birth').fill('04');
    await identity.getByLabel('Year of birth').fill('2001');
    await identity.getByRole('button', { name: 'Done' }).click();

    await waitForScreen(page, 'Payment');
    const payout = screenOf(page, 'Payment').getByTestId('payout-card-label');
    await eventually(() => payout.innerText(), 'Visa *4242');
    await page.getByRole('button', { name: 'Change card', exact: true }).waitFor();

    await page.reload();
    await waitForScreen(page, 'Payment');
    await eventually(
      () => screenOf(page, 'Payment').getByTestId('payout-card-label').innerText(),
      'Visa *4242',
    );
    expect(errors).toEqual([]);
  });
});
