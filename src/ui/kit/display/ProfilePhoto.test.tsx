import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { images } from '@/ui/assets';
import { colors } from '@/ui/theme';

import { ProfilePhoto } from './ProfilePhoto';

const photo = { uri: 'https://files.example.edu/photo.jpg' };

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('ProfilePhoto', () => {
  // Every row has all five values: a shorter row would hand the test Jest's done callback.
  it.each<[string | undefined, number, boolean, string | null, number]>([
    [undefined, 120, true, null, 0],
    ['extra-large', 120, true, null, 0],
    ['extra-large-alt', 120, true, 'verified', 32],
    ['large', 80, false, null, 0],
    ['large-alt', 80, false, 'verified', 24],
    ['small', 40, false, null, 0],
    ['small-alt', 40, false, 'verified', 16],
    ['small-declined', 40, false, 'declined', 16],
  ])(
    'draws type %p as a %p-point photo (framed: %p, mark: %p)',
    async (type, size, framed, mark, markSize) => {
      await render(<ProfilePhoto image={photo} type={type} />);
      expect(styleOf('profile-photo-image')).toMatchObject({
        width: size,
        height: size,
        borderRadius: size / 2,
      });
      if (framed) {
        expect(styleOf('profile-photo-image')).toMatchObject({ borderWidth: 4, borderColor: colors.white });
        expect(styleOf('profile-photo-frame')).toMatchObject({ elevation: 4, backgroundColor: colors.white });
      } else {
        expect(screen.queryByTestId('profile-photo-frame')).toBeNull();
      }
      for (const kind of ['verified', 'declined']) {
        const shown = screen.queryByTestId(`profile-photo-${kind}`);
        if (kind === mark) {
          expect(StyleSheet.flatten(shown?.props.style)).toMatchObject({
            position: 'absolute',
            right: 0,
            bottom: 0,
            width: markSize,
            height: markSize,
          });
          expect(shown?.props.source).toBe(kind === 'verified' ? images.iconVerified : images.iconDeclined);
        } else {
          expect(shown).toBeNull();
        }
      }
    },
  );

  it('draws nothing for an unknown type', async () => {
    await render(<ProfilePhoto image={photo} type="medium" />);
    expect(screen.queryByTestId('profile-photo')).toBeNull();
  });

  it('draws the given photo, or the placeholder without one', async () => {
    await render(<ProfilePhoto image={photo} type="small" />);
    expect(screen.getByTestId('profile-photo-image').props.source).toBe(photo);
    await render(<ProfilePhoto type="small" />);
    expect(screen.getByTestId('profile-photo-image').props.source).toBe(images.placeholderPhoto);
  });
});
