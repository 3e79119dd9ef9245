import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MyApp } from '../src/main';
import { NavigationController } from '../src/navigation';
import { find } from '../src/observable';
import { SPLASH_DURATION_MS } from '../src/splash';
import { appTheme } from '../src/theme';

const safeArea = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders a piece of the app inside the providers the root gives it. */
export function renderWithProviders(ui: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={safeArea}>
      <PaperProvider theme={appTheme}>
        <RootSiblingParent>{ui}</RootSiblingParent>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Starts the whole app and waits out the splash, so the shell is showing. Needs fake timers.
 * The tab controller lives as long as the process; put it back on Home so each test starts alike.
 */
export async function renderAppPastSplash() {
  find(NavigationController)?.selectedIndex.set(0);
  const view = render(<MyApp />);
  await screen.findByText('Empowering Your Financial Decisions');
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_DURATION_MS);
  });
  return view;
}

/**
 * Presses a tab of the shell's bottom bar. The bar ignores touches until it has been laid out,
 * which never happens by itself in a test renderer, so give it its phone-sized layout first.
 */
export function pressTab(name: string) {
  fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 720, width: 400, height: 80 } },
  });
  fireEvent.press(screen.getByRole(TAB_ROLE, { name }));
}

// The bar's destinations are buttons on iOS and tabs on Android and the web.
const TAB_ROLE = Platform.OS === 'ios' ? 'button' : 'tab';

/** The label of the one tab the bottom bar marks as selected. */
export function selectedTab() {
  const selected = ['Home', 'Calculators', 'Banks', 'Profile'].filter(
    (name) => screen.getByRole(TAB_ROLE, { name }).props.accessibilityState?.selected,
  );
  expect(selected).toHaveLength(1);
  return selected[0];
}

/** What Android sends when the system back button is pressed. */
export function pressSystemBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}
