import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute } from '../../../../test/accounts';
import { calculus, openBooking } from '../../../../test/booking';
import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { eg } from '../../../../test/eg';
import { alerts } from '../../../../test/platform/alerts';
import { drawWholeList, settle, waitUntil } from '../../../../test/settle';

import { CLASS_SEARCH_DELAY_MS } from './JoinClassScreen';

const backend = installBackendDouble();

const CLASS_REQUEST_CONFIRMATION =
  'Thanks! Tavlo has been notified. If you have a special or urgent request, use "DM Tavlo" in the side ' +
  "menu. We'll work on getting tutors set up for this class in the meantime.";

const next = () => screen.getByTestId('pick-class-next');
const radio = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

const noProfessors = eg.makeCourse({
  objectId: 'noProfessors',
  subjectAbbreviation: 'ART',
  courseInfix: ' ',
  courseNumber: '100',
  professorNames: [],
});
const unlisted = eg.makeCourse({
  objectId: 'unlisted',
  subjectAbbreviation: 'BIO',
  courseInfix: ' ',
  courseNumber: '200',
});

async function onPickClass(extra: Parameters<typeof openBooking>[1] = {}) {
  const recording = await openBooking(backend, extra);
  await screen.findByRole('button', { name: 'MATH 101' });
  return recording;
}

describe('the class step', () => {
  it('without joined classes shows the question, "Join a class" and a disabled "Next"', async () => {
    await openBooking(backend, { joined: [] });
    await screen.findByRole('button', { name: 'Join a class' });
    expect(screen.getByText('Which class do you want help with?')).toBeOnTheScreen();
    expect(screen.queryByTestId('edit-classes-button')).toBeNull();
    expect(screen.getByText('Pick a Class')).toBeOnTheScreen();
    expect(next()).toBeDisabled();
  });

  it('offers the professors of the chosen class; "Next" needs both and goes to the setup', async () => {
    const { store } = await onPickClass();
    expect(screen.queryByText('Which professor do you have?')).toBeNull();

    await press('MATH 101');
    expect(screen.getByText('Which professor do you have?')).toBeOnTheScreen();
    expect(next()).toBeDisabled();
    await press('Alan Turing');
    expect(radio('Alan Turing')).toBeSelected();
    expect(next()).toBeEnabled();

    // Tapping the chosen class again clears the professor.
    await press('MATH 101');
    expect(radio('Alan Turing')).not.toBeSelected();
    expect(next()).toBeDisabled();

    await press('Ada Lovelace');
    await fireEvent.press(next());
    expect(currentRoute(store).routeName).toBe('PickSessionType');
  });

  it.each([
    ['an empty professor list shows the question with no choices', noProfessors, 'ART 100', true],
    ['no professor list shows no question', unlisted, 'BIO 200', false],
  ])('%s', async (_case, course, label, asks) => {
    await openBooking(backend, { extra: [course], joined: [course] });
    await screen.findByRole('button', { name: label });
    await press(label);
    expect(screen.queryByText('Which professor do you have?') !== null).toBe(asks);
    expect(next()).toBeDisabled();
  });
});

describe('Edit Classes', () => {
  it('removes a class at a tap, without a question, and keeps it chosen in the class step', async () => {
    const { store } = await onPickClass();
    await press('MATH 101');
    await press('Edit your classes');
    await screen.findByText('REMOVE CLASSES');

    await press('MATH 101');

    await waitUntil(() => backend.relationMembers(eg.learnerProfile, 'joinedCourses').length === 0);
    await fireEvent.press(screen.getByTestId('close'));
    await waitFor(() => expect(screen.getByText('Join a class')).toBeOnTheScreen());
    expect(store.getState().creation.pickClass.selectedClassId).toBe(calculus.objectId);
  });
});

describe('Join class', () => {
  const course = (index: number) => ({
    objectId: `course-${index}`,
    name: `Course ${index}`,
    subjectAbbreviation: 'CHEM',
    courseNumber: String(1000 + index),
  });

  async function onJoinClass(answer: (text: string) => unknown[] = () => []) {
    const recording = await onPickClass();
    backend.defineCloudFunction('search_forClass', ({ params }) => answer(String(params.course)));
    await press('Edit your classes');
    await press('Join another class');
    await screen.findByText('Join class');
    return recording;
  }

  const field = () => screen.getByLabelText('Search for a class');
  const searches = () => backend.cloudCalls('search_forClass').map((call) => call.params.course);
  const typeText = (text: string) => fireEvent.changeText(field(), text);
  const pause = () => act(() => settle(CLASS_SEARCH_DELAY_MS + 50));

  it('sends one search for the text as it stands 200 ms after the last keystroke', async () => {
    await onJoinClass();
    await typeText('C');
    await typeText('CH');
    await typeText('CHE');
    expect(searches()).toEqual([]);
    await pause();
    expect(searches()).toEqual(['CHE']);
    expect(field().props).toMatchObject({
      autoCapitalize: 'characters',
      autoCorrect: false,
      autoFocus: true,
    });
  });

  it('erasing the text hides the results and sends nothing', async () => {
    await onJoinClass(() => [course(1)]);
    await typeText('CH');
    await pause();
    await screen.findByRole('button', { name: 'CHEM 1001, Course 1' });
    await typeText('');
    await pause();
    expect(searches()).toEqual(['CH']);
    expect(screen.queryByTestId('add-class')).toBeNull();
  });

  it.each([
    [10, true],
    [9, false],
  ])('with %i results shows the refine line: %s', async (count, refine) => {
    await onJoinClass(() => Array.from({ length: count }, (_, index) => course(index)));
    await typeText('CHEM');
    await pause();
    await waitFor(() => expect(screen.getAllByTestId('add-class').length).toBeGreaterThan(0));
    await drawWholeList('search-results-list');
    const prompt = () => screen.queryByText('Continue refining your search to find your class');
    await waitFor(() => expect(screen.getAllByTestId('add-class')).toHaveLength(count));
    if (refine) await waitFor(() => expect(prompt()).toBeOnTheScreen());
    else expect(prompt()).toBeNull();
  });

  it('a tap on a result joins the class and closes the page at once', async () => {
    const chem = eg.makeCourse({ objectId: 'course-1' });
    backend.seed(chem);
    const { store } = await onJoinClass(() => [course(1)]);
    await typeText('CHEM');
    await pause();
    await press('CHEM 1001, Course 1');
    expect(currentRoute(store).routeName).toBe('EditClasses');
    await waitUntil(() => backend.relationMembers(eg.learnerProfile, 'joinedCourses').includes('course-1'));
  });

  it('offers to ask for a class the search did not find', async () => {
    backend.defineCloudFunction('support_requestClass', () => ({}));
    await onJoinClass();
    await typeText('PHIL 1337');
    await pause();
    const box = await screen.findByText('Class not listed?');
    expect(box).toBeOnTheScreen();
    expect(screen.getByText("Send us a note and we'll see who can help.")).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('request-class'));
    await waitUntil(() => alerts.shown.length > 0);
    expect(backend.cloudCalls('support_requestClass').map((call) => call.params.classText)).toEqual([
      'PHIL 1337',
    ]);
    expect(alerts.seen()).toEqual([{ title: '', message: CLASS_REQUEST_CONFIRMATION, buttons: ['OK'] }]);
  });

  it('a search still waiting when the page closes is never sent', async () => {
    await onJoinClass();
    await typeText('CHEM');
    // The close button of the page on top.
    await fireEvent.press(screen.getAllByTestId('close').at(-1)!);
    await pause();
    expect(searches()).toEqual([]);
  });
});
