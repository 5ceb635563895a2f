import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

import { Toolbar } from './Toolbar';

const icon = { uri: 'https://files.example.edu/chat.png' };

describe('Toolbar', () => {
  function items() {
    return [
      { icon, text: '2', label: 'Chat', handleClick: jest.fn(), testID: 'toolbar-chat' },
      { text: '3', label: 'Students', handleClick: jest.fn(), testID: 'toolbar-students' },
      { text: '12h', label: 'Availability', handleClick: jest.fn(), testID: 'toolbar-availability' },
    ];
  }

  it('shows each item as a link with its icon or text over its label, in order', async () => {
    await render(<Toolbar items={items()} />);
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.testID)).toEqual([
      'toolbar-chat',
      'toolbar-students',
      'toolbar-availability',
    ]);
    expect(within(links[0]).queryByTestId('toolbar-item-value')).toBeNull();
    expect(within(links[0]).getByTestId('toolbar-item-label')).toHaveTextContent('Chat');
    expect(within(links[1]).getByTestId('toolbar-item-value')).toHaveTextContent('3');
    expect(within(links[1]).getByTestId('toolbar-item-label')).toHaveTextContent('Students');
  });

  it('calls the tapped item’s handler', async () => {
    const given = items();
    await render(<Toolbar items={given} />);
    await fireEvent.press(screen.getByTestId('toolbar-students'));
    expect(given[1].handleClick).toHaveBeenCalledTimes(1);
    expect(given[0].handleClick).not.toHaveBeenCalled();
  });

  it('rules off every item but the first and keeps its white rounded card', async () => {
    await render(<Toolbar items={items()} style={{ backgroundColor: 'red', borderRadius: 20, margin: 8 }} />);
    const [first, ...rest] = screen.getAllByRole('link').map((link) => StyleSheet.flatten(link.props.style));
    expect(first).not.toHaveProperty('borderLeftWidth');
    for (const item of rest) {
      expect(item).toMatchObject({ flex: 1, borderLeftWidth: 1, borderLeftColor: colors['line-color'] });
    }
    const card = StyleSheet.flatten(screen.getAllByRole('link')[0].parent?.props.style);
    expect(card).toMatchObject({ backgroundColor: colors.white, borderRadius: 4, margin: 8, elevation: 3 });
  });
});
