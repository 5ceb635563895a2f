/*
 * Renders both cards from rebuilt records and checks what a user would read and tap. Texts are
 * compared as an ordered list, so a missing, repeated or misplaced line fails. Shadow and link
 * role are checked together with the taps, because `selectable` switches all three.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { rebuildObject } from '@/core/parse/parseSelectors';

import { eg } from '../../../test/eg';

import { Community } from './CommunityCard';
import { CommunityCategory } from './CommunityCategoryCard';

/**
 * Fields not given keep the defaults of `eg.makeCommunity`, so each test names only those it is
 * about.
 */
const community = (fields: Record<string, unknown>) => rebuildObject(eg.makeCommunity(fields));

describe('Community', () => {
  it.each([
    ['once when the name equals the short name', { shortName: 'Tavlo', name: 'Tavlo' }, ['Tavlo']],
    [
      'with the full name under it when they differ',
      { shortName: 'Tavlo', name: 'Tavlo Marketplace' },
      ['Tavlo', 'Tavlo Marketplace'],
    ],
    ['once when neither name is set', { shortName: undefined, name: undefined }, []],
  ])('shows the title %s', async (_case, names, shown) => {
    await render(<Community community={community({ ...names, description: 'Peer tutors.' })} />);
    // The pattern needs at least one character, so a `Text` without content is left out. With
    // neither name set, the empty title is therefore missing from the list and only the
    // description remains.
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children as unknown);
    expect(texts).toEqual([...shown, 'Peer tutors.']);
  });

  // The empty string is a case of its own: it is a valid string, yet must not leave an empty
  // coloured strip.
  it.each([
    ['no heading', {}, false],
    ['an empty heading', { heading: '' }, false],
    ['a heading', { heading: 'Recommended' }, true],
  ])('draws the ribbon only for a community with a heading: %s', async (_case, fields, ribbon) => {
    await render(<Community community={community(fields)} />);
    expect(screen.queryByTestId('community-heading') !== null).toBe(ribbon);
    if (ribbon) expect(screen.getByText('Recommended')).toBeTruthy();
  });

  it('without `selectable` has no shadow and takes no taps', async () => {
    const onClick = jest.fn();
    await render(<Community community={community({})} onClick={onClick} />);
    expect(screen.queryByRole('link')).toBeNull();
    // The style may be nested arrays, so it is flattened before looking for `elevation`, which
    // stands for the shadow here.
    expect(StyleSheet.flatten(screen.getByTestId('community').props.style)).not.toHaveProperty('elevation');
    // `fireEvent` searches upwards from the text for a press handler. Finding none, it calls
    // nothing, even though `onClick` was passed.
    await fireEvent.press(screen.getByText('Tavlo'));
    expect(onClick).not.toHaveBeenCalled();
  });

  it('with `selectable` is a lifted link that calls `onClick`', async () => {
    const onClick = jest.fn();
    await render(<Community community={community({ shortName: 'Center' })} selectable onClick={onClick} />);
    // Finding the link by name also checks that its accessibility label is the short name.
    await fireEvent.press(screen.getByRole('link', { name: 'Center' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('community').props.style)).toMatchObject({ elevation: 3 });
  });
});

describe('CommunityCategory', () => {
  it('shows the name over the description and calls `onClick` when tapped', async () => {
    const onClick = jest.fn();
    const category = rebuildObject(
      eg.makeCommunityCategory({ name: 'Clubs', description: 'Student clubs.' }),
    );
    await render(<CommunityCategory category={category} onClick={onClick} />);
    expect(screen.getAllByText(/.+/).map((node) => node.props.children as unknown)).toEqual([
      'Clubs',
      'Student clubs.',
    ]);
    await fireEvent.press(screen.getByRole('link', { name: 'Clubs' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
