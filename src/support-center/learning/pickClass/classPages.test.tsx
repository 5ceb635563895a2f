import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute } from '../../../../test/accounts';
import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { eg } from '../../../../test/eg';
import { drawWholeList, settle, settleList } from '../../../../test/settle';
import { centerCourse, openRequestFlow } from '../../../../test/supportCenterRequest';

const backend = installBackendDouble();

const math = centerCourse('math', 'MATH', '101', 'Calculus I');
const chem = centerCourse('chem', 'CHEM', '1113', 'General Chemistry I');
const wordy = { ...eg.tutoringCenter, copyList: { Class: 'Course', class: 'course', classes: 'courses' } };

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const next = () => screen.getByTestId('pick-class-next');

/** `count` classes the search answers, "MATH 100" and on. */
const hits = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    objectId: `hit${index}`,
    name: `Course ${index}`,
    subjectAbbreviation: 'MATH',
    courseInfix: ' ',
    courseNumber: String(100 + index),
  }));

describe('the class step', () => {
  it('without classes offers to join one, in the centre’s words, and keeps "Next" disabled', async () => {
    await openRequestFlow(backend, { center: wordy });
    await screen.findByRole('button', { name: 'Join a course' });
    expect(screen.getByText('Which course do you want help with?')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('Pick a Course')).toBeOnTheScreen());
    expect(next()).toBeDisabled();
  });

  it('keeps "Next" disabled until a class is chosen, also with a single class, then goes to the time step', async () => {
    const { store } = await openRequestFlow(backend, { joined: [math] });
    await screen.findByRole('button', { name: /MATH 101/ });
    expect(next()).toBeDisabled();
    await press('MATH 101');
    expect(next()).toBeEnabled();
    await fireEvent.press(next());
    await waitFor(() => expect(currentRoute(store).routeName).toBe('SupportCenterPickTime'));
    // the time step's list draws its later rows on a timer
    await settleList();
  });
});

describe('the join-class page', () => {
  /** On the join page, the backend answering as `arrange` says. */
  async function onJoinPage(arrange: () => void = () => undefined) {
    const recording = await openRequestFlow(backend, { records: [chem] });
    arrange();
    await press('Join a class');
    await screen.findByTestId('class-search');
    return recording;
  }

  it.each([
    [10, true, false],
    [9, false, true],
  ])(
    'with %i results shows the refine prompt: %s, the other communities: %s',
    async (count, prompt, others) => {
      await onJoinPage(() => {
        backend.defineCloudFunction('search_forClass', () => hits(count));
        const otherCenter = { ...eg.tutoringCenter, objectId: 'otherCenter', shortName: 'Other Center' };
        backend.seed(otherCenter);
        backend.defineCloudFunction('community_getCommunityStatus', () => ({
          viewedCommunities: [],
          joinedCommunities: [],
          eligibleCommunitiesForSignUp: [otherCenter],
        }));
      });
      await fireEvent.changeText(screen.getByTestId('class-search'), 'MATH');
      await act(() => settle(250));
      await drawWholeList('search-results-list');
      await waitFor(() => expect(screen.getAllByTestId('add-class')).toHaveLength(count));
      const refine = () => screen.queryByText('Continue refining your search to find your class');
      if (prompt) await waitFor(() => expect(refine()).toBeOnTheScreen());
      else expect(refine()).toBeNull();
      expect(screen.queryByTestId('search-other-communities') !== null).toBe(others);
    },
  );

  it('sends no search for a text typed and emptied within 200 ms, nor after the page closed', async () => {
    const { store } = await onJoinPage();
    const field = screen.getByTestId('class-search');
    await fireEvent.changeText(field, 'MA');
    await fireEvent.changeText(field, '');
    await fireEvent.changeText(field, 'CH');
    await press('Close');
    expect(currentRoute(store).routeName).toBe('SupportCenterPickClass');
    await act(() => settle(400));
    expect(backend.cloudCalls('search_forClass')).toEqual([]);
  });

  it('joins a searched class and lands on the class step with it listed', async () => {
    const { store } = await onJoinPage(() =>
      backend.defineCloudFunction('search_forClass', () => [
        {
          objectId: 'chem',
          name: 'General Chemistry I',
          subjectAbbreviation: 'CHEM',
          courseInfix: ' ',
          courseNumber: '1113',
        },
      ]),
    );
    await fireEvent.changeText(screen.getByTestId('class-search'), 'CHEM');
    await act(() => settle(250));
    await fireEvent.press(await screen.findByTestId('add-class'));
    await waitFor(() => expect(currentRoute(store).routeName).toBe('SupportCenterPickClass'));
    expect(await screen.findByRole('button', { name: /CHEM 1113/ })).toBeOnTheScreen();
  });
});

describe('the edit-classes page', () => {
  it('removes a class at one tap, without asking', async () => {
    await openRequestFlow(backend, { joined: [math, chem] });
    await press('Edit your classes');
    await waitFor(() => expect(screen.getByText('REMOVE CLASSES')).toBeOnTheScreen());
    await press('MATH 101');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'MATH 101' })).toBeNull());
    expect(screen.getByRole('button', { name: 'CHEM 1113' })).toBeOnTheScreen();
  });

  it('closes with the join page opened from it after a join', async () => {
    backend.defineCloudFunction('search_forClass', () => []);
    // MATH 101 is a pinned suggestion of the centre.
    const suggested = { ...math, isPinned: true, professorNames: ['Ada Lovelace'] };
    const { store } = await openRequestFlow(backend, { joined: [chem], records: [suggested] });
    await press('Edit your classes');
    await press('Join another class');
    await screen.findByTestId('class-search');
    await waitFor(() => expect(screen.getByRole('button', { name: 'MATH 101' })).toBeOnTheScreen());
    await press('MATH 101');
    await waitFor(() => expect(currentRoute(store).routeName).toBe('SupportCenterPickClass'));
  });
});
