import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NavigationActions } from '@/core/navigation/actions';
import { getRouteWithName } from '@/core/navigation/routeReaders';
import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../test/consoleWarnings';
import { startLoggedIn } from '../../../test/homes';
import { alerts } from '../../../test/platform/alerts';
import { openedUrls } from '../../../test/platform/links';

const backend = installBackendDouble();

// Now: Monday 4 March 2024, 07:00 at the school: the grid starts on Monday.
beforeEach(() => setCurrentDate(new Date('2024-03-04T12:00:00.000Z')));
afterEach(() => clearCurrentDate());

/** The learner, who has no teacher profile, opening the Teach area: it shows the first tutorial page. */
async function openTeachArea(onWhitelist: boolean) {
  const started = await startLoggedIn(backend, 'learner');
  // In place of the sample's list, on which the learner is not.
  backend.defineCloudFunction('user_checkWhitelist', () =>
    onWhitelist ? [{ email: 'learner@example.edu' }] : [],
  );
  await goTo(started.store, 'TeachDrawer');
  await waitFor(() => expect(currentRoute(started.store).routeName).toBe('TutorTutorialOne'));
  return started;
}

const onPage = (routeName: string) => within(screen.getByTestId(`screen-${routeName}`));

describe('the tutor tutorials', () => {
  it('lead through three pages to the first availability, whose Next makes the user a tutor', async () => {
    const { store } = await openTeachArea(true);
    expect(
      onPage('TutorTutorialOne').getByText(
        'When students are creating a session, your profile appears as a tutor option. Make it shiny!',
      ),
    ).toBeTruthy();
    await fireEvent.press(onPage('TutorTutorialOne').getByRole('button', { name: 'Next' }));
    await fireEvent.press(onPage('TutorTutorialTwo').getByRole('button', { name: 'Next' }));
    expect(onPage('TutorTutorialThree').queryByRole('button', { name: 'Skip' })).toBeNull();
    await fireEvent.press(onPage('TutorTutorialThree').getByRole('button', { name: 'Start Teaching' }));
    await waitFor(() => expect(currentRoute(store).routeName).toBe('TeachAddAvailabilityTeacher'));
    expect(backend.cloudCalls('user_checkWhitelist')[0].params).toEqual({ email: 'learner@example.edu' });

    const page = onPage('TeachAddAvailabilityTeacher');
    expect(page.getByTestId('add-availability-button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await waitFor(() => expect(screen.getByTestId('calendar-scroll')).toBeTruthy());
    await fireEvent(screen.getByTestId('calendar-scroll').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 800, height: 700 } },
    });
    const surface = await screen.findByTestId('calendar-tap-surface', { includeHiddenElements: true });
    // Tuesday, 13:00.
    await fireEvent.press(surface, { nativeEvent: { locationX: 250, locationY: 13 * 70 } });
    await fireEvent.press(page.getByTestId('add-availability-button'));

    await waitFor(() => expect(currentRoute(store).routeName).toBe('Teach'));
    const teachers = backend
      .records('Profile')
      .filter((profile) => profile.kind === 'teacher' && profile.publicUser);
    const mine = teachers.filter(
      (profile) => (profile.publicUser as { objectId: string }).objectId === 'learnerPublicUser',
    );
    expect(mine.map((profile) => profile.availability)).toEqual([
      { 0: [], 1: [], 2: [['13:00', '14:00']], 3: [], 4: [], 5: [], 6: [] },
    ]);
    // Back does not return to the tutorials.
    const stack = getRouteWithName(store.getState().nav, 'TeachDrawer');
    expect(stack?.routes?.map((route) => route.routeName)).toEqual(['Teach']);
  });

  it.each([
    ['page one', ['TutorTutorialOne']],
    ['page two', ['TutorTutorialOne', 'TutorTutorialTwo']],
  ])(
    'skip from %s to the tutor verification of a user not on the list, which offers the application',
    async (_case, pages) => {
      const { store } = await openTeachArea(false);
      for (const routeName of pages.slice(0, -1)) {
        await fireEvent.press(onPage(routeName).getByRole('button', { name: 'Next' }));
      }
      await fireEvent.press(onPage(pages.at(-1)!).getByRole('button', { name: 'Skip' }));
      await waitFor(() => expect(currentRoute(store).routeName).toBe('TutorVerification'));
      const page = onPage('TutorVerification');
      expect(page.getByText("You're not certified to teach!")).toBeTruthy();
      await fireEvent.press(page.getByRole('button', { name: 'Apply to Become a Tutor' }));
      expect(openedUrls).toEqual(['https://tavlo.app/become-a-tutor']);
    },
  );

  it('go back from page one to the Teach home, which opens page one again', async () => {
    const { store } = await openTeachArea(true);
    await act(async () => {
      store.dispatch(NavigationActions.back());
    });
    await waitFor(() => expect(currentRoute(store).routeName).toBe('TutorTutorialOne'));
    expect(
      getRouteWithName(store.getState().nav, 'TeachDrawer')?.routes?.map((route) => route.routeName),
    ).toEqual(['Teach', 'TutorTutorialOne']);
  });

  it('show a failed check and stay on the page', async () => {
    expectWarnings('showError');
    const { store } = await openTeachArea(true);
    backend.defineCloudFunction('user_checkWhitelist', () => {
      throw { code: 141, message: 'The list is down.' };
    });
    await fireEvent.press(onPage('TutorTutorialOne').getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(alerts.seen().map((alert) => alert.message)).toEqual(['The list is down.']));
    expect(currentRoute(store).routeName).toBe('TutorTutorialOne');
  });
});
