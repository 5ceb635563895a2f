import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

import { EmptyState } from './EmptyState';

describe('EmptyState', () => {
  it('shows the title over the subtitle in a dashed box', async () => {
    await render(
      <EmptyState title="No sessions yet" subtitle="Book one to see it here" style={{ margin: 12 }} />,
    );
    const box = screen.getByTestId('empty-state');
    expect(box).toHaveTextContent('No sessions yetBook one to see it here');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: colors['gray-light'],
      borderRadius: 4,
      margin: 12,
    });
  });
});
