// The request flow's time step as the learner works it: next week's first weekday at 10 AM on the grid.
import moment from 'moment-timezone';
import type { Page } from 'playwright-core';

// The sample school keeps New York time.
const SCHOOL_ZONE = 'America/New_York';

const screenOf = (page: Page, routeName: string) => page.getByTestId(`screen-${routeName}`);

/** The first weekday of next week's grid (its columns start a week from today) and its 10 AM, at the school. */
function nextWeekMorning() {
  const today = moment.tz(new Date(), SCHOOL_ZONE).startOf('day');
  for (let column = 0; column < 7; column += 1) {
    const day = today.clone().add(7 + column, 'days');
    if (day.day() >= 1 && day.day() <= 5) {
      const start = day.clone().hours(10);
      return {
        column,
        start,
        shown: `${start.format('ddd MMM DD')}, ${start.format('LT')} - ${start.clone().add(1, 'hour').format('LT')}`,
      };
    }
  }
  throw new Error('A week has weekdays');
}

/** Taps next week's first weekday at 10 AM on the time step's grid, once the grid has scrolled to the morning. */
export async function tapNextWeekMorning(page: Page) {
  const chosen = nextWeekMorning();
  await screenOf(page, 'SupportCenterPickTime')
    .getByRole('button', { name: 'Next Week', exact: true })
    .click();
  const surface = screenOf(page, 'SupportCenterPickTime').getByTestId('calendar-tap-surface');
  await surface.waitFor();
  await page.waitForFunction(
    `(document.querySelector('[data-testid="calendar-scroll"]')?.scrollTop ?? 0) > 0`,
  );
  const grid = (await surface.boundingBox())!;
  const column = grid.width / 8;
  await page.mouse.click(grid.x + column * (chosen.column + 1.5), grid.y + 10.25 * 70);
  await screenOf(page, 'SupportCenterPickTime').getByText(chosen.shown).waitFor();
  return chosen;
}
