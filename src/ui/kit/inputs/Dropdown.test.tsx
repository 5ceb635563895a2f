import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { focus } from '../../../../test/platform/focus';

import { colors } from '@/ui/theme';

import type { DropdownProps } from './Dropdown';
import { Dropdown } from './Dropdown';
import type { FormFieldHandle } from './fieldHandle';

// Test scroll views share one recorded scrollTo; the dropdown's list is the only one drawn here.
const listScrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

const THIRTY = Array.from({ length: 30 }, (_, index) => `Option ${index + 1}`);
const ROW = 44;

function setup(props: Partial<DropdownProps> = {}) {
  const screenScroll = { scrollTo: jest.fn() };
  const onChangeOption = jest.fn();
  const element = (more: Partial<DropdownProps> = {}) => (
    <Dropdown
      label="Degree"
      placeholder="Select"
      options={THIRTY}
      onChangeOption={onChangeOption}
      scrollView={screenScroll}
      testID="dropdown"
      {...props}
      {...more}
    />
  );
  return { screenScroll, onChangeOption, element };
}

const toggle = () => screen.getByTestId('dropdown-toggle');

async function layOut(testID: string, layout: { x?: number; y: number; width?: number; height: number }) {
  await fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, width: 390, ...layout } },
  });
}

async function open() {
  await fireEvent.press(toggle());
  await act(async () => jest.runOnlyPendingTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Dropdown list', () => {
  it('opens scrolled so the selected row is the first one of the window', async () => {
    const { element } = setup({ value: 'Option 12' });
    await render(element());
    await open();
    expect(screen.getByTestId('dropdown-scroll-view').props.style).toEqual({ maxHeight: 200 });
    await layOut('dropdown-options', { y: 0, height: 30 * ROW });
    expect(listScrollTo).toHaveBeenCalledWith({ x: 0, y: 11 * ROW, animated: false });
    // Only the first layout after opening scrolls.
    await layOut('dropdown-options', { y: 0, height: 30 * ROW });
    expect(listScrollTo).toHaveBeenCalledTimes(1);
  });

  it('with repeated options scrolls to the first and checks every equal row', async () => {
    const { element } = setup({ value: 'B', options: ['A', 'B', 'C', 'A', 'B', 'C'] });
    await render(element());
    await open();
    await layOut('dropdown-options', { y: 0, height: 6 * ROW });
    expect(listScrollTo).toHaveBeenCalledWith({ x: 0, y: ROW, animated: false });
    expect(screen.getAllByTestId('dropdown-check-mark')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'B', selected: true })).toHaveLength(2);
  });

  it('shows a value that is not an option, checks no row and does not scroll the list', async () => {
    const { element } = setup({ value: 'Other' });
    await render(element());
    expect(toggle()).toHaveTextContent('Other');
    await open();
    await layOut('dropdown-options', { y: 0, height: 30 * ROW });
    expect(screen.queryByTestId('dropdown-check-mark')).toBeNull();
    expect(listScrollTo).not.toHaveBeenCalled();
  });

  it('with showAllOptions is as high as its rows', async () => {
    const { element } = setup({ showAllOptions: true });
    await render(element());
    await open();
    expect(
      StyleSheet.flatten(screen.getByTestId('dropdown-scroll-view').props.style) ?? {},
    ).not.toHaveProperty('maxHeight');
  });
});

describe('Dropdown toggle and choice', () => {
  it('tells the screen reader its value or placeholder and whether it is open', async () => {
    const { element } = setup();
    const view = await render(element());
    expect(screen.getByRole('combobox', { name: 'Select', expanded: false })).toBeTruthy();
    await open();
    expect(screen.getByRole('combobox', { name: 'Select', expanded: true })).toBeTruthy();
    await view.rerender(element({ value: 'Option 3' }));
    expect(screen.getByRole('combobox', { name: 'Option 3' })).toBeTruthy();
  });

  it('closes on a choice, gives the screen reader focus back to the toggle and reports the option once', async () => {
    const { element, onChangeOption } = setup();
    await render(element());
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Option 2' }));
    expect(onChangeOption).toHaveBeenCalledTimes(1);
    expect(onChangeOption).toHaveBeenCalledWith('Option 2');
    expect(screen.queryByTestId('dropdown-scroll-view')).toBeNull();
    expect(focus.screenReaderTargets).toHaveLength(1);
  });

  it('closes on a second toggle press without a choice, scrolling the screen to its top again', async () => {
    const { element, onChangeOption, screenScroll } = setup();
    await render(element());
    await layOut('dropdown', { y: 320, height: 90 });
    await open();
    await fireEvent.press(toggle());
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('dropdown-scroll-view')).toBeNull();
    expect(onChangeOption).not.toHaveBeenCalled();
    expect(screenScroll.scrollTo.mock.calls).toEqual([[{ x: 0, y: 320 }], [{ x: 0, y: 320 }]]);
  });

  it.each([
    { when: 'while a text field is edited', editing: true, wait: 500 },
    { when: 'with no keyboard', editing: false, wait: 0 },
  ])('opening $when closes the keyboard and scrolls after $wait ms', async ({ editing, wait }) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    focus.textInputFocused = editing;
    const { element, screenScroll } = setup();
    await render(element());
    await layOut('dropdown', { y: 320, height: 90 });
    await fireEvent.press(toggle());
    expect(dismiss).toHaveBeenCalled();
    if (wait > 0) {
      await act(async () => jest.advanceTimersByTime(wait - 1));
      expect(screenScroll.scrollTo).not.toHaveBeenCalled();
    }
    await act(async () => jest.advanceTimersByTime(1));
    expect(screenScroll.scrollTo).toHaveBeenCalledWith({ x: 0, y: 320 });
  });

  it('scrolls a screen given as a ref that was filled after the dropdown drew', async () => {
    const ref = createRef<{ scrollTo: jest.Mock }>() as { current: { scrollTo: jest.Mock } | null };
    const { element } = setup({ scrollView: ref });
    await render(element());
    ref.current = { scrollTo: jest.fn() };
    await layOut('dropdown', { y: 75, height: 90 });
    await open();
    expect(ref.current.scrollTo).toHaveBeenCalledWith({ x: 0, y: 75 });
  });

  it('records its layout for the form', async () => {
    const handle = createRef<FormFieldHandle>();
    const { element } = setup({ ref: handle });
    await render(element());
    expect(handle.current?.layout).toBeUndefined();
    await layOut('dropdown', { y: 12, height: 90 });
    expect(handle.current?.layout).toEqual({ x: 0, y: 12, width: 390, height: 90 });
    expect(handle.current?.focus).toBeUndefined();
  });
});

describe('Dropdown notes', () => {
  it('shows the error while closed, and neither error nor help while open', async () => {
    const { element } = setup({ error: 'Please choose one', helpText: 'Your degree' });
    await render(element());
    expect(screen.getByRole('alert')).toHaveTextContent('Please choose one');
    expect(screen.queryByText('Your degree')).toBeNull();
    await open();
    expect(screen.queryByText('Please choose one')).toBeNull();
    expect(screen.queryByText('Your degree')).toBeNull();
  });

  it('draws the red border for an error', async () => {
    const { element } = setup({ error: 'Please choose one' });
    await render(element());
    const box = screen.getByText('Select').parent!;
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ borderColor: colors['red-dark'] });
  });
});
