import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, textStyles } from '@/ui/theme';

import { Divider } from './Divider';

describe('Divider', () => {
  it.each([
    [undefined, colors['gray-light'], textStyles['smaller/normal/gray-regular']],
    ['white', colors.white, textStyles['smaller/normal/white']],
  ])('of kind %p draws two equal rules around a header label', async (kind, rule, label) => {
    await render(<Divider label="Upcoming" kind={kind} />);
    expect(StyleSheet.flatten(screen.getByRole('header', { name: 'Upcoming' }).props.style)).toMatchObject(
      label,
    );
    const rules = screen.getAllByTestId('divider-rule').map((view) => StyleSheet.flatten(view.props.style));
    expect(rules).toEqual([
      { flex: 1, height: 1, backgroundColor: rule },
      { flex: 1, height: 1, backgroundColor: rule },
    ]);
  });
});
