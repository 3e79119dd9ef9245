import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { StyleSheet } from 'react-native';

import { MyApp } from '../src/main';
import { SPLASH_DURATION_MS } from '../src/splash';

import { selectedTab, setWindow, withFakeTimers } from './helpers';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
}));

withFakeTimers();

beforeEach(() => {
  setWindow(400, 800);
});

it('keeps the launcher splash up until its own splash is laid out', async () => {
  // Asked as the app's code loaded, before anything rendered.
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  render(<MyApp />);
  const splash = await screen.findByTestId('splash');
  expect(screen.getByText('Tallyvane')).toBeOnTheScreen();
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

  fireEvent(splash, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  expect(jest.mocked(SplashScreen.preventAutoHideAsync).mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(SplashScreen.hideAsync).mock.invocationCallOrder[0],
  );
});

it('shows the splash for five seconds in a landscape window, then the shell on Home', async () => {
  setWindow(800, 400);
  render(<MyApp />);
  const logo = StyleSheet.flatten((await screen.findByTestId('splash-logo')).props.style);
  expect(logo.top + logo.height).toBeLessThanOrEqual(400);

  await act(async () => jest.advanceTimersByTime(SPLASH_DURATION_MS - 1));
  expect(screen.getByText('Empowering Your Financial Decisions')).toBeOnTheScreen();
  expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();

  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Empowering Your Financial Decisions')).toBeNull();
  expect(selectedTab()).toBe('Home');
});
