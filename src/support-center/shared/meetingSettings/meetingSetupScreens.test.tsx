import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { NavigationProp } from '@/core/navigation/navigationProp';

import { appStateEvents } from '../../../../test/platform/appState';
import { settle } from '../../../../test/settle';

import { SupportCenterTeamsSettingsScreen, SupportCenterWebexSettingsScreen } from './MeetingSettingsScreens';
import type { SupportCenterTeamsSetupScreenProps } from './SupportCenterTeamsSetupScreen';
import { SupportCenterTeamsSetupScreen } from './SupportCenterTeamsSetupScreen';
import { SupportCenterWebexSetupScreen } from './SupportCenterWebexSetupScreen';

const CENTER = 'tutoringCenter';
const routeWith = (params: Record<string, unknown> = {}) =>
  ({ state: { key: 'setup', routeName: 'SupportCenterWebexSetup', params } }) as unknown as NavigationProp;

describe('the Webex set-up form', () => {
  async function renderSetup(params: Record<string, unknown> = {}) {
    const submit = jest.fn(() => Promise.resolve());
    await render(
      <SupportCenterWebexSetupScreen
        navigation={routeWith(params)}
        communityId={CENTER}
        schoolWebexDomain="exampleu.webex.com"
        submitWebexPersonalMeetingDetailsLoading={false}
        submitWebexPersonalMeetingDetails={submit}
      />,
    );
    return submit;
  }
  const submitWith = async (text: string) => {
    await fireEvent.changeText(screen.getByLabelText('Personal Meeting Room URL'), text);
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  };

  it.each([
    ['empty', '', 'Please include a personal meeting URL'],
    ['blank', '   ', 'Please include a personal meeting URL'],
    [
      'not https',
      'http://exampleu.webex.com/meet/tim',
      'Please enter the https:// address of your Webex room',
    ],
    [
      'on another host',
      'https://webex.example.net/meet/tim',
      'Please enter the https:// address of your Webex room',
    ],
    [
      'with a user part',
      'https://tim@exampleu.webex.com/meet/tim',
      'Please enter the https:// address of your Webex room',
    ],
  ])('sends nothing for an address %s, and says why under the field', async (_case, text, message) => {
    const submit = await renderSetup();
    await submitWith(text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(submit).not.toHaveBeenCalled();
  });

  it.each([
    ["on the school's Webex domain", 'https://exampleu.webex.com/meet/tim'],
    ["on Webex's own", ' https://meetings.webex.com/meet/tim '],
  ])('submits a room %s, trimmed', async (_case, text) => {
    const submit = await renderSetup();
    await submitWith(text);
    expect(submit).toHaveBeenCalledWith({
      communityId: CENTER,
      personalMeetingDetails: { url: text.trim() },
    });
  });

  it.each([
    ['accept_invite', 'Link your Webex room to accept\nthis online session!'],
    ['teach', 'Link your Webex room for\nonline sessions'],
  ])('words its heading for the flow "%s"', async (flow, heading) => {
    await renderSetup({ flow });
    expect(screen.getByRole('header')).toHaveTextContent(heading);
    expect(screen.getByText('Visit exampleu.webex.com and sign in to find your room URL')).toBeTruthy();
  });
});

describe('the settings rows', () => {
  it.each([
    ['a Webex room', { url: 'https://a.webex.com/meet/t' }, 'https://a.webex.com/meet/t'],
    ['no Webex room', null, 'Not set up'],
  ])('show %s', async (_case, details, label) => {
    const openWebexSetup = jest.fn();
    await render(
      <SupportCenterWebexSettingsScreen
        webexPersonalMeetingDetails={details}
        openWebexSetup={openWebexSetup}
      />,
    );
    await fireEvent.press(screen.getByText(label));
    expect(openWebexSetup).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an account', { name: 'Tim', email: 'tim@example.edu' }, 'tim@example.edu'],
    ['no account', null, 'Not connected'],
  ])('show %s for Teams', async (_case, account, label) => {
    await render(
      <SupportCenterTeamsSettingsScreen teamsAccountDetails={account} openTeamsSetup={jest.fn()} />,
    );
    expect(screen.getByTestId('teams-personal-meeting-id')).toHaveTextContent(`${label}Edit`, {
      exact: false,
    });
  });
});

describe('the Teams set-up', () => {
  async function renderSetup(props: Partial<SupportCenterTeamsSetupScreenProps>) {
    const view = await render(
      <SupportCenterTeamsSetupScreen
        communityId={CENTER}
        teamsAccountDetails={null}
        loadTeamsAccountDetailsLoading={false}
        openConnectMicrosoftAccountLoading={false}
        loadTeamsAccountDetails={jest.fn(() => Promise.resolve({ accountDetails: null }))}
        openConnectMicrosoftAccount={jest.fn(() => Promise.resolve())}
        {...props}
      />,
    );
    return view;
  }
  const becomeActive = async () => {
    await act(async () => {
      appStateEvents.change('active');
      await settle();
    });
  };

  it('offers to connect an account, and reloads it on each return to the app', async () => {
    const loadTeamsAccountDetails = jest.fn(() => Promise.resolve({ accountDetails: null }));
    const openConnectMicrosoftAccount = jest.fn(() => Promise.resolve());
    const submitTeamsMeetingDetailsAndContinue = jest.fn();
    await renderSetup({
      loadTeamsAccountDetails,
      openConnectMicrosoftAccount,
      submitTeamsMeetingDetailsAndContinue,
    });
    expect(screen.getByText('No Microsoft Teams account connected')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Connect your account' }));
    expect(openConnectMicrosoftAccount).toHaveBeenCalledWith({ communityId: CENTER });
    await becomeActive();
    expect(loadTeamsAccountDetails).toHaveBeenCalledWith({ communityId: CENTER });
    // Back without connecting: the page stays.
    expect(submitTeamsMeetingDetailsAndContinue).not.toHaveBeenCalled();
  });

  it('goes on once the return finds a connected account, where the Teach stack gives it the way', async () => {
    const submitTeamsMeetingDetailsAndContinue = jest.fn();
    await renderSetup({
      loadTeamsAccountDetails: () =>
        Promise.resolve({ accountDetails: { name: 'Tim', email: 'tim@example.edu' } }),
      submitTeamsMeetingDetailsAndContinue,
    });
    await becomeActive();
    expect(submitTeamsMeetingDetailsAndContinue).toHaveBeenCalledWith({ communityId: CENTER });
  });

  it('shows the connected account and stops listening once closed', async () => {
    const view = await renderSetup({ teamsAccountDetails: { name: 'Tim Tutor', email: 'tim@example.edu' } });
    expect(screen.getByText('Connected Microsoft Teams account')).toBeTruthy();
    expect(screen.getByText('Tim Tutor')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Change account' })).toBeTruthy();
    expect(appStateEvents.listenerCount).toBe(1);
    await view.unmount();
    expect(appStateEvents.listenerCount).toBe(0);
  });

  it('shows only a spinner while the account loads', async () => {
    await renderSetup({ loadTeamsAccountDetailsLoading: true });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
