import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { images } from '@/ui/assets';

import { RatingBar } from './RatingBar';

const F = images.starFull;
const H = images.starHalf;
const E = images.starEmpty;

function starImages() {
  return [1, 2, 3, 4, 5].map((n) => screen.getByTestId(`rating-star-${n}-image`).props.source);
}

describe('RatingBar that shows a rating', () => {
  it.each([
    [0, [E, E, E, E, E], '0.0'],
    [-2, [E, E, E, E, E], '0.0'],
    [7, [F, F, F, F, F], '5.0'],
    [2.5, [F, F, H, E, E], '2.5'],
    [3.1, [F, F, F, H, E], '3.1'],
    [3.9, [F, F, F, H, E], '3.9'],
    [4, [F, F, F, F, E], '4.0'],
  ])('draws %p with the right stars and label', async (rating, stars, shown) => {
    await render(<RatingBar rating={rating} selectable={false} />);
    expect(starImages()).toEqual(stars);
    expect(screen.getByLabelText(`${shown} star rating`)).toBeTruthy();
  });

  it('ignores taps', async () => {
    const onSelectedRating = jest.fn();
    await render(<RatingBar rating={2} selectable={false} onSelectedRating={onSelectedRating} />);
    await fireEvent.press(screen.getByTestId('rating-star-4'));
    expect(onSelectedRating).not.toHaveBeenCalled();
  });

  it.each([
    ['small', 14, 2],
    ['medium', 16, 4],
  ] as const)('draws %s stars %p points wide with %p points between', async (size, side, gap) => {
    await render(<RatingBar rating={3} selectable={false} size={size} />);
    const first = StyleSheet.flatten(screen.getByTestId('rating-star-1-image').props.style);
    const second = StyleSheet.flatten(screen.getByTestId('rating-star-2-image').props.style);
    expect(first).toMatchObject({ width: side, height: side, marginLeft: 0 });
    expect(second).toMatchObject({ width: side, height: side, marginLeft: gap });
  });
});

describe('RatingBar that takes a rating', () => {
  it('marks the stars up to the rating as selected and labels each star', async () => {
    await render(<RatingBar rating={3} />);
    expect(starImages()).toEqual([
      images.starSelected,
      images.starSelected,
      images.starSelected,
      images.starUnselected,
      images.starUnselected,
    ]);
    expect(screen.getAllByRole('radio', { selected: true })).toHaveLength(3);
    expect(screen.getByRole('radio', { name: '1 stars' })).toBeTruthy();
    expect(screen.queryByLabelText('3.0 star rating')).toBeNull();
  });

  it('reports the number of the tapped star', async () => {
    const onSelectedRating = jest.fn();
    await render(<RatingBar rating={3} onSelectedRating={onSelectedRating} />);
    await fireEvent.press(screen.getByRole('radio', { name: '5 stars' }));
    expect(onSelectedRating).toHaveBeenCalledWith(5);
  });

  it('spaces the stars and lifts the selected ones', async () => {
    await render(<RatingBar rating={1} />);
    expect(StyleSheet.flatten(screen.getByTestId('rating-star-1-image').props.style)).toMatchObject({
      marginLeft: 0,
      marginTop: 1,
      marginRight: 4,
      marginBottom: 3,
    });
    expect(StyleSheet.flatten(screen.getByTestId('rating-star-2-image').props.style)).toEqual({
      marginLeft: 8,
    });
  });
});
