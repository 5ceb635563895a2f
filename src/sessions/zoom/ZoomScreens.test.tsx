import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { NavigationProp } from '@/core/navigation/navigationProp';

import { webViews } from '../../../test/platform/webView';

import { ZoomSettingsScreen } from './ZoomSettingsScreen';
import { ZoomSetupScreen } from './ZoomSetupScreen';
import type { ZoomSetupScreenProps } from './ZoomSetupScreen';
import { ZoomSignInScreen } from './ZoomSignInScreen';

/**
 * Carries only the route state, hence the cast through `unknown`. Without an argument the
 * parameters are empty, so `flow` is undefined on the set-up screen.
 */
const routeWith = (params: Record<string, unknown> = {}) =>
  ({ state: { key: 'setup', routeName: 'ZoomSetup', params } }) as unknown as NavigationProp;

describe('the Zoom settings row', () => {
  // One row for each outcome of `zoomDetailsLabel`: null gives "Not set up", an empty passcode is
  // falsy and leaves the id alone, and "2468" adds " with passcode".
  it.each([
    ['no stored details', null, 'Not set up'],
    ['an id with an empty passcode', { id: '123-123-1234', code: '' }, '123-123-1234'],
    ['an id with a passcode', { id: '123-123-1234', code: '2468' }, '123-123-1234 with passcode'],
  ])('shows %s and leads to the set-up', async (_case, details, label) => {
    const openZoomSetup = jest.fn();
    await render(<ZoomSettingsScreen zoomPersonalMeetingDetails={details} openZoomSetup={openZoomSetup} />);
    // The label and the value are read as one run of text, such as "123-123-1234Edit". Including
    // "Edit" matters because the match is a substring: the bare id would also be found in
    // "123-123-1234 with passcode".
    expect(screen.getByTestId('zoom-personal-meeting-id')).toHaveTextContent(`${label}Edit`, {
      exact: false,
    });
    await fireEvent.press(screen.getByText(label));
    expect(openZoomSetup).toHaveBeenCalledTimes(1);
  });
});

/**
 * `props` is spread last so that a case can replace any default. The returned mock is the one the
 * form calls, as long as the case does not pass its own `submitZoomPersonalMeetingDetails`.
 */
async function renderSetup(props: Partial<ZoomSetupScreenProps> = {}) {
  const submit = jest.fn(() => Promise.resolve());
  await render(
    <ZoomSetupScreen
      navigation={routeWith()}
      schoolZoomDomain="zoom.us"
      schoolShortName="Example U"
      zoomPublicDomain="zoom.us"
      zoomSignInEnabled
      submitZoomPersonalMeetingDetailsLoading={false}
      openZoomSignIn={jest.fn()}
      submitZoomPersonalMeetingDetails={submit}
      {...props}
    />,
  );
  return submit;
}

/**
 * A function rather than a stored element, so each use looks the field up again and reads the
 * value of the latest render.
 */
const idField = () => screen.getByLabelText('Personal Meeting ID');

describe('the Zoom set-up form', () => {
  // Digits are grouped 3-3-4 as far as they go: "12" is too short for a dash, "1234" gets one
  // after the third digit, and pasted spaces are replaced by dashes.
  it.each([
    ['1231231234', '123-123-1234'],
    ['123 123 1234', '123-123-1234'],
    ['12', '12'],
    ['1234', '123-4'],
  ])('shows "%s" typed or pasted as "%s"', async (typed, shown) => {
    await renderSetup();
    await fireEvent.changeText(idField(), typed);
    expect(idField().props.value).toBe(shown);
    // The passcode and address fields share this help text, hence two matches. It holds bare
    // digits even though the field shows dashes: "123 123 1234" ends in /meeting/1231231234.
    expect(screen.getAllByText(`Find at zoom.us/meeting/${typed.replace(/\D/g, '')}`)).toHaveLength(2);
  });

  it('sends nothing without a meeting id, and says so under the field', async () => {
    const submit = await renderSetup();
    // The form starts empty, so pressing Submit straight away is the case of a missing id.
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Please include a personal meeting ID')).toBeTruthy();
    expect(submit).not.toHaveBeenCalled();
  });

  it('refuses a meeting address that is not https', async () => {
    const submit = await renderSetup();
    // A valid id goes in first, which leaves the http address as the one reason to refuse.
    await fireEvent.changeText(idField(), '1231231234');
    await fireEvent.changeText(screen.getByLabelText('Personal Meeting URL'), 'http://zoom.us/j/1231231234');
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Please enter a meeting URL that starts with https://')).toBeTruthy();
    expect(submit).not.toHaveBeenCalled();
  });

  it('submits the grouped id, the passcode and the address without surrounding blanks', async () => {
    const submit = await renderSetup({ communityId: 'center' });
    await fireEvent.changeText(idField(), '1231231234');
    // The blanks go as the text is entered, so " 2468 " is already "2468" in the form's state when
    // Submit is pressed.
    await fireEvent.changeText(screen.getByLabelText('Personal Meeting Passcode'), ' 2468 ');
    await fireEvent.changeText(
      screen.getByLabelText('Personal Meeting URL'),
      ' https://zoom.us/j/1231231234 ',
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The id is sent with its dashes, and the form's field names are mapped to `id`, `code` and
    // `url`.
    expect(submit).toHaveBeenCalledWith({
      communityId: 'center',
      personalMeetingDetails: { id: '123-123-1234', code: '2468', url: 'https://zoom.us/j/1231231234' },
    });
  });

  it('ignores Submit while the details are being saved', async () => {
    const submit = await renderSetup({ submitZoomPersonalMeetingDetailsLoading: true });
    // With a valid id in place, an empty form cannot be what stops the save; the loading flag has
    // to.
    await fireEvent.changeText(idField(), '1231231234');
    await fireEvent.press(screen.getByTestId('submit-personal-meeting-id'));
    expect(submit).not.toHaveBeenCalled();
  });

  it('shows only the fields and Submit while the sign-in is switched off', async () => {
    await renderSetup({ zoomSignInEnabled: false });
    for (const text of ['OR', 'Sign in to Zoom', 'Link your Zoom account for\nonline sessions']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    // Finding Submit proves that the form was drawn, so the missing texts above are not the result
    // of an empty screen.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  // `renderSetup` keeps the public domain at "zoom.us", so the school's domain alone picks the
  // wording: an equal one gives the public text, "example.zoom.us" the school's.
  it.each([
    [
      'the public Zoom domain',
      'zoom.us',
      'Sign in to Zoom',
      'Visit zoom.us/signup to register and confirm your email. Then sign in below.',
    ],
    [
      "a school's own Zoom domain",
      'example.zoom.us',
      'Sign In with Your School ID',
      'All Example U students have access to Zoom Pro using your school ID.',
    ],
  ])('offers the sign-in of %s', async (_case, schoolZoomDomain, button, text) => {
    const openZoomSignIn = jest.fn();
    await renderSetup({ schoolZoomDomain, openZoomSignIn });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('OR')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(openZoomSignIn).toHaveBeenCalledTimes(1);
  });

  // Empty parameters stand for a visit from elsewhere than an invite and get the general heading.
  // The line break is part of the expected text because both lines sit in one text element.
  it.each([
    [{ flow: 'accept_invite' }, 'Link your Zoom account to accept\nthis online session!'],
    [{}, 'Link your Zoom account for\nonline sessions'],
  ])('heads the form of the route parameters %j', async (params, heading) => {
    await renderSetup({ navigation: routeWith(params) });
    expect(screen.getByText(heading)).toBeTruthy();
  });
});

describe('the Zoom sign-in page', () => {
  const PROFILE = 'https://example.zoom.us/profile';
  // Messages are JSON strings, told apart by `type`. The id varies between cases while the address
  // has a default, so a case can send an unusable id with a well-formed address.
  const info = (id: string, url = 'https://example.zoom.us/j/1234567890') =>
    JSON.stringify({ type: 'personalMeetingInfo', personalMeetingId: id, personalMeetingUrl: url });
  const code = (passcode: string) =>
    JSON.stringify({ type: 'personalMeetingCode', personalMeetingCode: passcode });

  async function renderSignIn(loading = false) {
    const submit = jest.fn(() => Promise.resolve());
    const received = { info: jest.fn(), code: jest.fn() };
    // Builds the same screen with the same mocks for the first render and for `rerender`, so the
    // saving flag is the only prop that changes between them.
    const ui = (saving: boolean) => (
      <ZoomSignInScreen
        schoolZoomDomain="example.zoom.us"
        submitZoomPersonalMeetingDetailsLoading={saving}
        submitZoomPersonalMeetingDetails={submit}
        zoomPersonalMeetingInfoReceived={received.info}
        zoomPersonalMeetingCodeReceived={received.code}
      />
    );
    const view = await render(ui(loading));
    return { submit, received, rerender: (saving: boolean) => view.rerender(ui(saving)) };
  }

  it('reads the profile page, goes to the meeting page, then saves id, passcode and address', async () => {
    const { submit, received } = await renderSignIn();
    expect(screen.getByText('Log in to example.zoom.us')).toBeTruthy();
    expect(webViews.current.pageUrl).toBe(PROFILE);
    expect(webViews.current.props.injectedJavaScript).toContain('mypmi');
    // `act` lets the state change caused by the message finish before the page address is read.
    await act(async () => webViews.postMessage(info('123-456-7890')));
    expect(received.info).toHaveBeenCalledTimes(1);
    // The page address carries the id without its dashes: "123-456-7890" becomes 1234567890.
    expect(webViews.current.pageUrl).toBe('https://example.zoom.us/meeting/1234567890');
    await act(async () => webViews.postMessage(code('s3cr3t')));
    expect(received.code).toHaveBeenCalledTimes(1);
    // Nothing is saved until the passcode arrives; id and address come from the earlier message.
    // This matcher treats an undefined property like an absent one, so `communityId` may be
    // either.
    expect(submit).toHaveBeenCalledWith({
      communityId: undefined,
      useRouteKeyParam: true,
      personalMeetingDetails: {
        id: '123-456-7890',
        code: 's3cr3t',
        url: 'https://example.zoom.us/j/1234567890',
      },
    });
    // A second passcode while the save runs starts no second save.
    await act(async () => webViews.postMessage(code('s3cr3t')));
    // The loading prop stays false throughout this case, so the screen itself has to remember that
    // a save has begun.
    expect(submit).toHaveBeenCalledTimes(1);
  });

  // The origin must match in scheme and in whole host. The lookalike starts with the full expected
  // origin, so a comparison of beginnings would let it through.
  it.each([
    ['another site', 'https://evil.example'],
    ['the Zoom domain over http', 'http://example.zoom.us'],
    ['a lookalike host', 'https://example.zoom.us.evil.example'],
    ['no origin', null],
  ])('takes no message from %s', async (_case, origin) => {
    const { submit, received } = await renderSignIn();
    // The two messages together would normally complete a save, so the absence of one shows that
    // the origin decided it.
    await act(async () => {
      webViews.postMessage(info('123-456-7890'), origin);
      webViews.postMessage(code('s3cr3t'), origin);
    });
    expect(received.info).not.toHaveBeenCalled();
    expect(submit).not.toHaveBeenCalled();
    expect(webViews.current.pageUrl).toBe(PROFILE);
  });

  // A passcode needs an id with digits before it. "my room" has none, and text that is not JSON
  // must be passed over without an error that stops later messages.
  it.each([
    ['before any meeting id', [code('s3cr3t')]],
    ['after an id without digits', [info('my room'), code('s3cr3t')]],
    ['after messages of other kinds', ['{"type":"auth_data"}', 'not json', code('s3cr3t')]],
  ])('ignores a passcode %s', async (_case, messages) => {
    const { submit } = await renderSignIn();
    await act(async () => {
      for (const message of messages) webViews.postMessage(message);
    });
    expect(submit).not.toHaveBeenCalled();
    expect(webViews.current.pageUrl).toBe(PROFILE);
  });

  it('shows a spinner in place of the page while saving, and the profile page again after', async () => {
    const { rerender } = await renderSignIn();
    // Moves on to the meeting page first, so that finding the profile page at the end shows a real
    // return to the start.
    await act(async () => webViews.postMessage(info('123-456-7890')));
    await rerender(true);
    // The web view is gone from the tree, not merely covered, while the save runs.
    expect(screen.queryByTestId('zoom-sign-in-web-view')).toBeNull();
    await rerender(false);
    expect(webViews.current.pageUrl).toBe(PROFILE);
  });
});
