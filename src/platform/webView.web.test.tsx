import { render, screen } from '@testing-library/react-native';

import { HtmlDocumentView, PrivateWebView } from './webView.web';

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

describe('the web document view', () => {
  it('shows the document from text in a frame that may run no script, submit no form and open nothing', async () => {
    const html = '<html><body><script>parent.alert(1)</script></body></html>';
    await render(<HtmlDocumentView html={html} testID="document" />);
    const [frame] = screen.getByTestId('document').children;
    if (typeof frame === 'string') throw new Error('The frame is missing.');
    expect(frame.type).toBe('iframe');
    expect(frame.props.sandbox).toBe('allow-same-origin');
    expect(frame.props.srcDoc).toBe(html);
    expect(frame.props.src).toBeUndefined();
  });
});
