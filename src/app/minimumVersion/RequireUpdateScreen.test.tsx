import { fireEvent, render, screen } from '@testing-library/react-native';

import { Parse } from '@/core/parse/parseClient';

import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { openedUrls } from '../../../test/platform/links';

import { RequireUpdateScreen } from './RequireUpdateScreen';

const backend = installBackendDouble();

describe('RequireUpdateScreen', () => {
  it('names the store and opens the store page of the Config fetched last, on every press', async () => {
    backend.setConfig({
      ios_appURL: 'itms-apps://apps.apple.com/app/id1',
      android_appURL: 'market://details?id=com.tavlo.app',
    });
    await Parse.Config.get();
    await render(<RequireUpdateScreen />);
    expect(
      screen.getByText(
        'It looks like your version of Tavlo is no longer supported. Please install the latest update from the App Store.',
      ),
    ).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Open in the App Store' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(openedUrls).toEqual(['itms-apps://apps.apple.com/app/id1', 'itms-apps://apps.apple.com/app/id1']);
  });

  it('does nothing when the Config names no page', async () => {
    backend.setConfig({ android_appURL: 'market://details?id=com.tavlo.app' });
    await Parse.Config.get();
    await render(<RequireUpdateScreen />);
    await fireEvent.press(screen.getByRole('button', { name: 'Open in the App Store' }));
    expect(openedUrls).toEqual([]);
  });
});
