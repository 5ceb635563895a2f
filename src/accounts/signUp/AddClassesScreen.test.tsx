import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { eg } from '../../../test/eg';
import { alerts } from '../../../test/platform/alerts';
import { renderApp } from '../../../test/render';
import { makeStore } from '../../../test/store';

import { setCommunityForSignUp, setEmail } from '@/accounts/onboarding/onboardingActions';
import { getClassList } from '@/accounts/onboarding/onboardingSelectors';

import { CLASS_SEARCH_DELAY_MS } from './AddClassesScreen';

const backend = installBackendDouble();

const CLASS_REQUEST_CONFIRMATION =
  'Thanks! Tavlo has been notified. If you have a special or urgent request, use "DM Tavlo" in the side ' +
  "menu. We'll work on getting tutors set up for this class in the meantime.";

const course = (number: number, name = `Course ${number}`) => ({
  objectId: `course${number}`,
  name,
  subjectAbbreviation: 'MATH',
  courseInfix: ' ',
  courseNumber: String(number),
});
const calculus = course(101, 'Calculus I');
const calculusTwo = course(102, 'Calculus II');

/** Answers each search when the test says so; `searched` lists the texts searched for, in order. */
function answerSearchesByHand() {
  const pending = new Map<string, (courses: readonly object[]) => void>();
  backend.defineCloudFunction(
    'search_forClass',
    ({ params }) =>
      new Promise((resolve) => {
        pending.set(String(params.course), resolve);
      }),
  );
  return {
    searched: () => backend.cloudCalls('search_forClass').map((call) => call.params.course),
    async answer(text: string, courses: readonly object[]) {
      pending.get(text)!(courses);
      await act(() => jest.advanceTimersByTimeAsync(0));
    },
  };
}

/** Every search finds `courses` at once. */
function answerSearches(courses: readonly object[]) {
  backend.defineCloudFunction('search_forClass', () => courses);
}

/** On the class search of a marketplace sign-up, as the learner tutorials open it. */
async function onAddClasses() {
  jest.useFakeTimers();
  const store = makeStore();
  store.dispatch(setEmail({ email: 'lee@example.edu' }));
  store.dispatch(setCommunityForSignUp({ communityId: eg.marketplace.objectId }));
  await goTo(store, 'SignUpNavigator');
  await goTo(store, 'LearnTutorialThree');
  await goTo(store, 'AddClasses');
  await renderApp(store);
  return store;
}

afterEach(() => jest.useRealTimers());

const field = () => screen.getByLabelText('Search for a class');
const type = (text: string) => fireEvent.changeText(field(), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Types and lets the search go out and come back. */
async function search(text: string) {
  await type(text);
  await wait(CLASS_SEARCH_DELAY_MS);
  await wait(0);
}
const resultRows = () => screen.queryAllByTestId('add-class');
const chips = () =>
  screen.queryAllByRole('button').filter((button) => /^MATH \d+$/.test(button.props.accessibilityLabel));
const next = () => screen.getByTestId('login-button');

describe('AddClassesScreen', () => {
  it('opens focused, with the field suggesting capitals and "Next" disabled', async () => {
    await onAddClasses();
    expect(screen.getByText('Add Your Classes')).toBeOnTheScreen();
    expect(screen.getByText('Step 1 of 2')).toBeOnTheScreen();
    expect(screen.getByText('Add at least 1 class so you can find sessions.')).toBeOnTheScreen();
    expect(field()).toHaveProp('autoFocus', true);
    expect(field()).toHaveProp('autoCapitalize', 'characters');
    expect(field()).toHaveProp('accessibilityRole', 'search');
    expect(field()).toHaveProp('placeholder', 'Search for a class (e.g. CHEM 1113)');
    expect(next()).toBeDisabled();
  });

  it('sends one search, for the text as typed, once the typing has paused', async () => {
    const searches = answerSearchesByHand();
    await onAddClasses();
    for (const text of ['m', 'ma', 'maT']) {
      await type(text);
      await wait(CLASS_SEARCH_DELAY_MS - 1);
    }
    expect(searches.searched()).toEqual([]);
    await wait(1);
    expect(searches.searched()).toEqual(['maT']);
    // Hidden until the answer comes.
    expect(resultRows()).toEqual([]);
    await searches.answer('maT', [calculus]);
    expect(resultRows()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'MATH 101, Calculus I' })).toBeOnTheScreen();
  });

  it('shows only the answer to the latest text when an older one comes last', async () => {
    const searches = answerSearchesByHand();
    await onAddClasses();
    await search('MATH');
    await search('MATH 102');
    await searches.answer('MATH 102', [calculusTwo]);
    await searches.answer('MATH', [calculus, calculusTwo]);
    expect(searches.searched()).toEqual(['MATH', 'MATH 102']);
    expect(resultRows().map((row) => row.props.accessibilityLabel)).toEqual(['MATH 102, Calculus II']);
  });

  it('hides the list and sends nothing when the field is cleared', async () => {
    answerSearches([calculus]);
    await onAddClasses();
    await search('MATH');
    expect(resultRows()).toHaveLength(1);
    await type('MATH 1');
    await type('');
    await wait(1000);
    expect(resultRows()).toEqual([]);
    expect(backend.cloudCalls('search_forClass')).toHaveLength(1);
  });

  it('sends no search once the page has closed', async () => {
    answerSearches([calculus]);
    const store = await onAddClasses();
    await type('MATH');
    await fireEvent.press(screen.getByLabelText('Go back'));
    expect(currentRoute(store).routeName).toBe('LearnTutorialThree');
    await wait(1000);
    expect(backend.cloudCalls('search_forClass')).toEqual([]);
  });

  it.each([
    [9, false],
    [10, true],
  ])('asks to refine the search after %i results: %s', async (count, prompted) => {
    answerSearches(Array.from({ length: count }, (_, index) => course(100 + index)));
    await onAddClasses();
    await search('MATH');
    // The list on a screen tall enough for every row, as scrolling down shows them.
    const list = screen.getByTestId('search-results-list');
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 2000 } } });
    await fireEvent(list, 'contentSizeChange', 390, count * 60);
    await wait(100);
    expect(resultRows()).toHaveLength(count);
    expect(screen.queryByText('Continue refining your search to find your class') !== null).toBe(prompted);
  });

  it('offers to ask for a class that is not listed, with the text as typed', async () => {
    answerSearches([]);
    backend.defineCloudFunction('support_requestClass', () => ({}));
    await onAddClasses();
    await search('PHIL 1337');
    expect(screen.getByText('Class not listed?')).toBeOnTheScreen();
    expect(screen.getByText("Send us a note and we'll see who can help.")).toBeOnTheScreen();
    // A second tap while the request is on its way sends nothing more.
    const release = backend.hold('functions/support_requestClass');
    await fireEvent.press(screen.getByTestId('request-class'));
    await fireEvent.press(screen.getByTestId('request-class'));
    release();
    await wait(0);
    expect(backend.cloudCalls('support_requestClass').map((call) => call.params)).toEqual([
      { email: 'lee@example.edu', classText: 'PHIL 1337' },
    ]);
    expect(alerts.seen()).toEqual([{ title: '', message: CLASS_REQUEST_CONFIRMATION, buttons: ['OK'] }]);
  });

  it('makes a picked class a chip, once, and a tapped chip goes again', async () => {
    answerSearches([calculus, calculusTwo]);
    const store = await onAddClasses();
    await search('MATH');
    await fireEvent.press(screen.getByRole('button', { name: 'MATH 101, Calculus I' }));
    expect(resultRows()).toEqual([]);
    expect(field()).toHaveProp('value', '');
    expect(chips().map((chip) => chip.props.accessibilityLabel)).toEqual(['MATH 101']);
    expect(next()).toBeEnabled();

    // Picking it again leaves one chip; the newest pick comes first.
    await search('MATH');
    await fireEvent.press(screen.getByRole('button', { name: 'MATH 101, Calculus I' }));
    await search('MATH');
    await fireEvent.press(screen.getByRole('button', { name: 'MATH 102, Calculus II' }));
    expect(chips().map((chip) => chip.props.accessibilityLabel)).toEqual(['MATH 102', 'MATH 101']);

    await fireEvent.press(screen.getByRole('button', { name: 'MATH 102' }));
    await fireEvent.press(screen.getByRole('button', { name: 'MATH 101' }));
    expect(chips()).toEqual([]);
    expect(getClassList(store.getState())).toEqual([]);
    expect(next()).toBeDisabled();
  });

  it('opens the profile form with the classes kept for the way back', async () => {
    answerSearches([calculus]);
    const store = await onAddClasses();
    await search('MATH');
    await fireEvent.press(screen.getByRole('button', { name: 'MATH 101, Calculus I' }));
    await fireEvent.press(next());
    expect(currentRoute(store).routeName).toBe('CreateProfileLearner');
    await fireEvent.press(screen.getByLabelText('Go back'));
    expect(currentRoute(store).routeName).toBe('AddClasses');
    expect(chips().map((chip) => chip.props.accessibilityLabel)).toEqual(['MATH 101']);
  });
});
