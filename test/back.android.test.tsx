import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { renderAppPastSplash } from './render';

/** What Android sends when the system back button is pressed. */
function pressSystemBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

// On Android the tab bar's destinations are tabs, not the buttons the shared helpers look for.
function pressTab(name: string) {
  fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 720, width: 400, height: 80 } },
  });
  fireEvent.press(screen.getByRole('tab', { name }));
}

let exitApp: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Reached only when no screen takes the back press; on a device it closes the app.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});

afterEach(() => {
  exitApp.mockRestore();
  jest.useRealTimers();
});

it('leaves the app from the shell and keeps the selected tab', async () => {
  await renderAppPastSplash();
  pressTab('Banks');

  pressSystemBack();

  expect(exitApp).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Banks');
});

it('closes project details and shows the tab it was opened from', async () => {
  await renderAppPastSplash();
  pressTab('Calculators');
  fireEvent.press(screen.getByRole('button', { name: 'Project details' }));
  await screen.findByText('About');

  pressSystemBack();

  expect(await screen.findByRole('tab', { selected: true })).toHaveAccessibleName('Calculators');
  expect(screen.queryByText('About')).toBeNull();
  expect(exitApp).not.toHaveBeenCalled();
});
