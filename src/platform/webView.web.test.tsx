import { render, screen } from '@testing-library/react-native';

import { PrivateWebView } from './webView.web';

// The page's window, whose messages the frame listens to; the test runs outside a browser.
const pageWindow = window as unknown as Record<string, unknown>;
beforeEach(() => {
  pageWindow.addEventListener = jest.fn();
  pageWindow.removeEventListener = jest.fn();
});
afterEach(() => {
  delete pageWindow.addEventListener;
  delete pageWindow.removeEventListener;
});

describe('the web sign-on frame', () => {
  it('is sandboxed to scripts, forms and its own origin, in a credentialless context', async () => {
    await render(<PrivateWebView url="https://sso.example.edu/login" testID="frame" />);
    const [frame] = screen.getByTestId('frame').children;
    if (typeof frame === 'string') throw new Error('The frame is missing.');
    expect(frame.type).toBe('iframe');
    expect(String(frame.props.sandbox).split(' ').sort()).toEqual([
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(frame.props.credentialless).toBe('');
    expect(frame.props.src).toBe('https://sso.example.edu/login');
  });
});
