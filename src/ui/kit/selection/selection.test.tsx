/*
 * Checks the selection controls through what they render and how they answer a press. Looks are
 * compared after flattening the style arrays, mostly against theme values, and taps are checked
 * with mock callbacks. The search list needs an extra step, because a virtualized list doesn't
 * draw all its rows at once in a test. Each test renders its own tree and shares no state with the
 * others.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors, textStyles } from '@/ui/theme';

import { AddUserButton } from './AddUserButton';
import { InviteSelector } from './InviteSelector';
import { OverviewButton } from './OverviewButton';
import { RadioButton } from './RadioButton';
import type { SearchResultItem } from './SearchResults';
import { SearchResults } from './SearchResults';
import { SelectionTag } from './SelectionTag';

/**
 * Merges nested style arrays into one object in which later entries win, so a test sees the final
 * value and not the layers.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as Parameters<typeof StyleSheet.flatten>[0]);

describe('RadioButton', () => {
  // Disabled must not alter the colours here, unlike in InviteSelector, where the disabled look
  // replaces the selected one.
  it('selected and disabled: keeps the selected look, reports both states and ignores taps', async () => {
    const onClick = jest.fn();
    await render(<RadioButton label="One-on-one" selected disabled onClick={onClick} testID="type-1" />);
    const box = screen.getByTestId('type-1');
    expect(flat(box)).toMatchObject({
      backgroundColor: colors['blue-light-10'],
      borderWidth: 1.5,
      borderColor: colors['blue-light'],
      padding: 11.5,
    });
    expect(box.props.accessibilityState).toMatchObject({ selected: true, disabled: true });
    expect(flat(screen.getByTestId('radio-button'))).toMatchObject(textStyles['body/normal/blue-light']);
    // The press has to leave the mock untouched, though a callback was given.
    await fireEvent.press(box);
    expect(onClick).not.toHaveBeenCalled();
  });

  // Also covers the spoken name, which joins label and description with a comma.
  it('unselected: plain look, and a tap calls onClick without arguments', async () => {
    const onClick = jest.fn();
    await render(
      <RadioButton label="Group" description="Up to 5 learners" onClick={onClick} testID="type-2" />,
    );
    expect(flat(screen.getByTestId('type-2'))).toMatchObject({ borderWidth: 1, padding: 12 });
    expect(screen.getByTestId('radio-button-description')).toHaveTextContent('Up to 5 learners');
    await fireEvent.press(screen.getByRole('button', { name: 'Group, Up to 5 learners', selected: false }));
    // An empty argument list is part of the check: it would fail if the press event were passed
    // on.
    expect(onClick).toHaveBeenCalledWith();
  });

  // An empty string has to behave like a missing description, or the box would gain a blank line.
  it('draws no description line for an empty description', async () => {
    await render(<RadioButton label="Group" description="" />);
    expect(screen.queryByTestId('radio-button-description')).toBeNull();
  });
});

describe('SearchResults', () => {
  // Adds a field that the component doesn't know, to show that the generic type carries it through
  // to the callback.
  interface ClassResult extends SearchResultItem {
    readonly courseId: string;
  }
  // Labels count up from 100 and ids from 0, so classes(2) gives MATH 100 with c-0 and MATH 101
  // with c-1.
  const classes = (count: number): ClassResult[] =>
    Array.from({ length: count }, (_, index) => ({ label: `MATH ${100 + index}`, courseId: `c-${index}` }));
  const noResults = () => <Text>No classes found</Text>;

  // The list draws its first rows at once and the rest once it knows it has room for them.
  async function showWholeList() {
    const list = screen.getByTestId('search-results-list');
    // A test renderer does no layout, so the sizes are sent by hand. A viewport 2000 high over
    // content of 440 tells the list that it has room for more rows.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 2000 } } });
    await fireEvent(list, 'contentSizeChange', 390, 10 * 44);
  }

  // Covers both sides of the threshold: equal and above show the prompt, one below doesn't, and
  // without a threshold 10 results show none.
  it.each([
    [10, 10, true],
    [11, 10, true],
    [9, 10, false],
    [10, undefined, false],
  ])('with %s results and threshold %s shows the refine prompt: %s', async (count, threshold, prompt) => {
    await render(
      <SearchResults
        results={classes(count)}
        onClickResult={jest.fn()}
        renderNoResults={noResults}
        showRefinePromptThreshold={threshold}
        refinePromptCopy="Keep typing to narrow the list"
        searchResultTestID="class-result"
      />,
    );
    // FlatList starts with 10 rows by default, so with 10 results the prompt is the 11th row and
    // would be missing without this step.
    await showWholeList();
    // The remaining rows arrive in a later update, so the checks are retried until they hold.
    await waitFor(() => {
      expect(screen.getAllByTestId('class-result')).toHaveLength(count);
      // Comparing with null turns the query into a boolean, so one line serves the cases with and
      // without the prompt.
      expect(screen.queryByText('Keep typing to narrow the list') !== null).toBe(prompt);
    });
  });

  it('shows what renderNoResults gives for no results', async () => {
    await render(<SearchResults results={[]} onClickResult={jest.fn()} renderNoResults={noResults} />);
    expect(screen.getByText('No classes found')).toBeTruthy();
  });

  // Three results and a footer make four rows, few enough to be drawn at once, so the layout step
  // isn't needed.
  it('rules every result but the last, not counting the footer', async () => {
    await render(
      <SearchResults
        results={classes(3)}
        onClickResult={jest.fn()}
        renderNoResults={noResults}
        renderFooter={() => <Text>Request a class</Text>}
        searchResultTestID="class-result"
      />,
    );
    const rules = screen.getAllByTestId('class-result').map((row) => flat(row)?.borderBottomWidth);
    // The third result has no border even though the footer follows it, as last is counted among
    // the results.
    expect(rules).toEqual([1, 1, undefined]);
    expect(screen.getByText('Request a class')).toBeTruthy();
  });

  it('hands the tapped item back with the caller’s own fields', async () => {
    const onClickResult = jest.fn();
    await render(
      <SearchResults results={classes(2)} onClickResult={onClickResult} renderNoResults={noResults} />,
    );
    // No result testID is passed here, so the row is found by its role and spoken label.
    await fireEvent.press(screen.getByRole('button', { name: 'MATH 101' }));
    // The courseId must come back too, which fails if the row rebuilds the item from the fields it
    // draws.
    expect(onClickResult).toHaveBeenCalledWith({ label: 'MATH 101', courseId: 'c-1' });
  });
});

describe('AddUserButton', () => {
  // Leaves out both name and photo. The spelled-out address shows that the second line stays when
  // the first one is a fallback.
  it('reads "Unknown" over the address without a name, with the placeholder photo', async () => {
    const onClick = jest.fn();
    await render(<AddUserButton email="sam@school.edu" onClick={onClick} testID="add-user" />);
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(screen.getByText('sam@school.edu')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('add-user'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('shows the photo from its URL', async () => {
    await render(
      <AddUserButton email="sam@school.edu" name="Sam" profilePic="https://example.edu/sam.jpg" />,
    );
    // The URL has to be wrapped as a uri object, the form Image takes for remote pictures.
    expect(screen.getByTestId('add-user-photo').props.source).toEqual({ uri: 'https://example.edu/sam.jpg' });
    expect(screen.getByText('Sam')).toBeTruthy();
  });
});

describe('InviteSelector', () => {
  // Sets both flags, so it fixes their precedence for the box and for the text.
  it('draws the disabled look when both selected and disabled, and ignores taps', async () => {
    const onClick = jest.fn();
    await render(<InviteSelector label="Sam" selected disabled onClick={onClick} />);
    const tile = screen.getByRole('button', { name: 'Sam' });
    // A width of 1 tells the disabled box from the selected one, which has 1.5.
    expect(flat(tile)).toMatchObject({ backgroundColor: colors['background-color'], borderWidth: 1 });
    expect(flat(screen.getByText('Sam'))).toMatchObject(textStyles['caption/normal/gray-light']);
    await fireEvent.press(tile);
    expect(onClick).not.toHaveBeenCalled();
  });

  // The query itself checks the reported state, since it finds the tile only if selected is true.
  it('draws the selected look for an invited person', async () => {
    await render(<InviteSelector label="Sam" selected />);
    expect(flat(screen.getByRole('button', { name: 'Sam', selected: true }))).toMatchObject({
      backgroundColor: colors['blue-light-10'],
      borderColor: colors['blue-light'],
    });
  });

  // Sets both flags to fix the order of the checks: the slot must be absent and the "Add" tile
  // must answer a tap.
  it('draws the "Add" tile when both add and placeholder are asked for', async () => {
    const onClick = jest.fn();
    await render(<InviteSelector isAddButton isPlaceholder onClick={onClick} testID="invite-add" />);
    expect(screen.queryByTestId('invite-placeholder')).toBeNull();
    await fireEvent.press(screen.getByTestId('invite-add'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The fade sits on the icon, not on the tile, so the opacity is read from the icon's own testID.
  it('dims a disabled "Add" tile to a quarter and ignores its taps', async () => {
    const onClick = jest.fn();
    await render(<InviteSelector isAddButton disabled onClick={onClick} testID="invite-add" />);
    expect(flat(screen.getByTestId('invite-add-icon'))).toMatchObject({ opacity: 0.25 });
    await fireEvent.press(screen.getByTestId('invite-add'));
    expect(onClick).not.toHaveBeenCalled();
  });

  // The missing button role shows that the slot isn't merely disabled but has no pressable at all.
  it('draws an empty slot for a placeholder, with nothing to press', async () => {
    await render(<InviteSelector isPlaceholder />);
    expect(flat(screen.getByTestId('invite-placeholder'))).toMatchObject({
      borderStyle: 'dashed',
      height: 104,
    });
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('OverviewButton and SelectionTag', () => {
  // The first press passes if nothing throws, as there is no callback to watch.
  it('an overview row without onClick does nothing on a tap; with one it leads back', async () => {
    const view = await render(
      <OverviewButton leftText="Time" rightText="Mon 3:00 PM" testID="overview-time" />,
    );
    await fireEvent.press(screen.getByRole('link', { name: 'Time, Mon 3:00 PM' }));
    const onClick = jest.fn();
    // Renders into the same tree with a callback added. The testID is dropped, so the row is found
    // by its role from here on.
    await view.rerender(<OverviewButton leftText="Time" rightText="Mon 3:00 PM" onClick={onClick} />);
    await fireEvent.press(screen.getByRole('link'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('a tag calls onClick on a tap anywhere on the chip', async () => {
    const onClick = jest.fn();
    await render(<SelectionTag label="BIO 101" onClick={onClick} />);
    // The press starts on the text and travels up to the enclosing Pressable, which shows that the
    // label is part of the tap area.
    await fireEvent.press(screen.getByText('BIO 101'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
