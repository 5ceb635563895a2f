import { fireEvent, render, screen } from '@testing-library/react-native';

import { rebuildObject } from '@/core/parse/parseSelectors';

import { eg } from '../../../../test/eg';

import { sortClasses } from './classOrder';
import { ClassSelector } from './ClassSelector';
import { PickClassContent } from './PickClassContent';

const course = (subjectAbbreviation: string, courseNumber: string, fields: Record<string, unknown> = {}) =>
  rebuildObject(eg.makeCourse({ subjectAbbreviation, courseInfix: ' ', courseNumber, ...fields }));
const community = (fields: Record<string, unknown> = {}) => rebuildObject(eg.makeCommunity(fields));
const labels = () => screen.getAllByTestId('radio-button').map((text) => text.props.children);

describe('sortClasses', () => {
  it.each<[string, [string, string][], string[]]>([
    [
      'upper case before lower case',
      [
        ['bio', '100'],
        ['CS', '101'],
        ['BIO', '200'],
      ],
      ['BIO 200', 'CS 101', 'bio 100'],
    ],
    [
      'numbers as texts',
      [
        ['MATH', '20'],
        ['MATH', '101'],
      ],
      ['MATH 101', 'MATH 20'],
    ],
    ['nothing', [], []],
  ])('orders by short name: %s', (_case, classes, expected) => {
    const sorted = sortClasses(classes.map(([subject, number]) => course(subject, number)));
    expect(sorted.map((c) => `${c.get('subjectAbbreviation')} ${c.get('courseNumber')}`)).toEqual(expected);
  });

  it('keeps classes with the same name in their order', () => {
    const first = course('CS', '101', { name: 'Evening section' });
    const second = course('CS', '101', { name: 'Morning section' });
    expect(sortClasses([course('MATH', '1'), first, second])).toEqual([first, second, expect.anything()]);
  });
});

describe('ClassSelector', () => {
  it('shows full names only where the community asks, and reports every tap with both ids', async () => {
    const pick = jest.fn();
    const classes = [
      course('CS', '101', { name: 'Intro to Programming' }),
      course('BIO', '200', { name: null }),
    ];
    const props = { classList: classes, selectedClassId: classes[0].id, pickClassSelectClass: pick };
    await render(<ClassSelector {...props} community={community()} />);
    expect(labels()).toEqual(['BIO 200', 'CS 101']);
    expect(screen.queryByTestId('radio-button-description')).toBeNull();

    await screen.rerender(
      <ClassSelector
        {...props}
        community={community({ objectId: 'writing-center', features: { course: { showName: true } } })}
      />,
    );
    expect(screen.getAllByTestId('radio-button-description').map((text) => text.props.children)).toEqual([
      'Intro to Programming',
    ]);
    const selected = screen.getByRole('button', { selected: true });
    expect(selected).toHaveAccessibleName('CS 101, Intro to Programming');
    await fireEvent.press(selected);
    expect(pick).toHaveBeenCalledWith({ classId: classes[0].id, communityId: 'writing-center' });
  });
});

describe('PickClassContent', () => {
  const handlers = () => ({
    pickClassSelectClass: jest.fn(),
    openJoinClass: jest.fn(),
    openEditClasses: jest.fn(),
    onNext: jest.fn(),
  });
  const tutoring = (features: Record<string, unknown> = {}) =>
    community({ copyList: { class: 'course', classes: 'courses' }, features });

  it('without classes asks the question in the community’s words and offers to join one', async () => {
    const on = handlers();
    await render(
      <PickClassContent {...on} classList={[]} community={tutoring()} pickClassComplete={false} />,
    );
    expect(screen.getByText('Which course do you want help with?')).toBeTruthy();
    expect(screen.queryAllByTestId('radio-button')).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Join a course' }));
    expect(on.openJoinClass).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pick-class-next')).toBeDisabled();
  });

  it('with classes offers to edit them; "Next" follows the flow’s word, not the selection', async () => {
    const on = handlers();
    const classes = [course('CS', '101')];
    const props = { ...on, classList: classes, selectedClassId: classes[0].id, community: tutoring() };
    await render(<PickClassContent {...props} pickClassComplete={false} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit your courses' }));
    expect(on.openEditClasses).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pick-class-next')).toBeDisabled();

    await screen.rerender(<PickClassContent {...props} pickClassComplete />);
    await fireEvent.press(screen.getByTestId('pick-class-next'));
    expect(on.onNext).toHaveBeenCalledTimes(1);
  });

  it('offers neither button when the community turns class editing off', async () => {
    await render(
      <PickClassContent
        {...handlers()}
        classList={[]}
        community={tutoring({ learn: { allowEditingCourses: false } })}
        pickClassComplete={false}
      />,
    );
    expect(screen.queryByTestId('join-another-class-button')).toBeNull();
    expect(screen.queryByTestId('edit-classes-button')).toBeNull();
  });
});
