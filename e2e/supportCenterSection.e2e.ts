// The sample learner joins a section of the tutoring centre, from the Learn home through the class and the
// sections, on the local backend; the full section cannot be joined, and the home lists the joined one.
import type { Page } from 'playwright-core';

import { SAMPLE_SECTION_FEATURES } from '../backend/sample/supportCenterSectionSampleData';
import { openDrawerEntry, signIn, waitForScreen, withAppSession } from './app';
import { backend } from './backendControl';

const session = withAppSession();

const screenOf = (page: Page, routeName: string) => page.getByTestId(`screen-${routeName}`);
const button = (page: Page, routeName: string, name: string) =>
  screenOf(page, routeName).getByRole('button', { name, exact: true });

describe("a section of the school's tutoring centre", () => {
  it('is joined from the Learn home when it has room, the full one is not, and the home shows it, also after a reload', async () => {
    // The centre turns sections on; and the home alone: its feedback request would open over it first.
    await backend.update('Community', 'tutoringCenter', {
      features: { learn: { requestFeedback: false }, session: { sections: SAMPLE_SECTION_FEATURES } },
    });
    const app = await session.open();
    const { page } = app;
    await signIn(page, 'learner@example.edu', 'learner-password');
    await waitForScreen(page, 'Learn');
    await openDrawerEntry(page, 'Switch to, Tutoring Center');
    await waitForScreen(page, 'SupportCenterLearn');
    expect(await screenOf(page, 'SupportCenterLearn').getByText('MATH 101 Section 4').count()).toBe(0);

    // A quick double tap: the first opens the class page, where the second selects no text.
    await button(page, 'SupportCenterLearn', 'Join a section').dblclick();
    await waitForScreen(page, 'SupportCenterJoinSectionPickClass');
    expect(await page.evaluate(() => window.getSelection()?.toString())).toBe('');
    await screenOf(page, 'SupportCenterJoinSectionPickClass')
      .getByText('Pick a Class', { exact: true })
      .waitFor();
    await screenOf(page, 'SupportCenterJoinSectionPickClass').getByText('MATH 101', { exact: true }).click();
    await button(page, 'SupportCenterJoinSectionPickClass', 'Next').click();

    await waitForScreen(page, 'SupportCenterJoinSectionViewSections');
    const sections = screenOf(page, 'SupportCenterJoinSectionViewSections');
    await sections.getByText('AVAILABLE SECTIONS', { exact: true }).waitFor();
    await sections.getByText('UNAVAILABLE SECTIONS', { exact: true }).waitFor();
    // The first divider stands clear of the 56-point header, not against it.
    const screenTop = (await sections.boundingBox())!.y;
    const dividerTop = (await sections.getByTestId('divider').first().boundingBox())!.y;
    expect(dividerTop - (screenTop + 56)).toBeGreaterThanOrEqual(16);
    await sections.getByTestId('unavailable-section-card').getByText('MATH 101 Section 3').waitFor();
    // The full section is no button to choose, and "Join" waits for a choice.
    expect(await button(page, 'SupportCenterJoinSectionViewSections', 'MATH 101 Section 3').count()).toBe(0);
    expect(await button(page, 'SupportCenterJoinSectionViewSections', 'Join').isDisabled()).toBe(true);
    const open = button(page, 'SupportCenterJoinSectionViewSections', 'MATH 101 Section 4');
    await open.getByText('Tia Tutor').waitFor();
    await open.getByText('4:00pm - 5:00pm, 6:00pm - 7:00pm').waitFor();
    await open.click();
    await button(page, 'SupportCenterJoinSectionViewSections', 'Join').click();

    await waitForScreen(page, 'SupportCenterLearn');
    const home = screenOf(page, 'SupportCenterLearn');
    await home.getByText('MATH 101 Section 4').first().waitFor();
    const joined = (await backend.records('SupportCenterSession')).filter(
      (record) => (record.section as { objectId?: string } | undefined)?.objectId === 'centerSectionMathOpen',
    );
    expect(
      joined.map((record) => [(record.creator as { objectId: string }).objectId, record.status]),
    ).toEqual([['learnerCenterProfile', 'scheduled']]);
    await page.reload();
    await waitForScreen(page, 'SupportCenterLearn');
    await screenOf(page, 'SupportCenterLearn').getByText('MATH 101 Section 4').first().waitFor();
    expect(app.errors).toEqual([]);
  });
});
