// The learner's drop-in check-in as the browser tests walk it when the check-in itself is not under test:
// from the centre's Learn home to the check-in's details, for MATH 101 in the online room.
import type { Page } from 'playwright-core';

import { waitForScreen } from './app';

export const DROP_IN_ROOM = 'Online drop-in (Zoom)';
const TOPIC =
  'What topics, assignments or problems do you want help with? (Specific info can help the tutor get to you faster.)';

// A one-page modal bears its page's route name, so its page is the innermost of the name.
const screenOf = (page: Page, routeName: string) => page.getByTestId(`screen-${routeName}`).last();
const button = (page: Page, routeName: string, name: string) =>
  screenOf(page, routeName).getByRole('button', { name, exact: true });

/** The learner, on the centre's Learn home, checks in to the online room for MATH 101 and lands on the check-in's details. */
export async function checkInToDropIn(page: Page): Promise<void> {
  await button(page, 'SupportCenterLearn', 'View drop-in tutoring').click();
  await waitForScreen(page, 'SupportCenterDropInCheckInPickClass');
  await screenOf(page, 'SupportCenterDropInCheckInPickClass').getByText('MATH 101', { exact: true }).click();
  await button(page, 'SupportCenterDropInCheckInPickClass', 'Next').click();
  await waitForScreen(page, 'SupportCenterDropInCheckInPickLocation');
  await screenOf(page, 'SupportCenterDropInCheckInPickLocation')
    .getByTestId('drop-in-location-card')
    .filter({ hasText: DROP_IN_ROOM })
    .getByRole('button', { name: 'Check in now', exact: true })
    .click();
  await waitForScreen(page, 'SupportCenterDropInCheckInPickTopic');
  await screenOf(page, 'SupportCenterDropInCheckInPickTopic').getByLabel(TOPIC).fill('The chain rule');
  await button(page, 'SupportCenterDropInCheckInPickTopic', 'Check-in').click();
  await waitForScreen(page, 'SupportCenterDropInCheckInDetails');
}
