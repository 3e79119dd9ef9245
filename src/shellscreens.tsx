// Everything the app shows after the splash. main.tsx imports this module asynchronously, so on
// the web it is a bundle of its own that loads while the splash is on screen, and the splash
// paints without waiting for Paper, the colour scheme or any screen.
import { DefaultTheme } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { adaptNavigationTheme, PaperProvider } from 'react-native-paper';
import { RootSiblingParent } from 'react-native-root-siblings';

import { CurrencyCalculator } from './currencycalc';
import { PaperIcon } from './icons';
import { InvestmentCalculator } from './investcalc';
import { LoanCalculator } from './loancalc';
import { Navigation } from './navigation';
import { ProjectDetails } from './projectdetails';
import type { RootStackParams } from './routes';
import { TaxCalculator } from './taxcalc';
import { appTheme } from './theme';

/** The routes of the application stack that come after the splash. */
export type ShellRoute = Exclude<keyof RootStackParams, 'Splash'>;

export const shellScreens: {
  [Route in ShellRoute]: ComponentType<NativeStackScreenProps<RootStackParams, Route>>;
} = {
  Shell: Navigation,
  ProjectDetails,
  '/investment': InvestmentCalculator,
  '/loan': LoanCalculator,
  '/currency': CurrencyCalculator,
  '/income_tax': TaxCalculator,
};

const { LightTheme: navigationColors } = adaptNavigationTheme({
  reactNavigationLight: DefaultTheme,
  materialLight: appTheme,
});
export const navigationTheme = { ...DefaultTheme, ...navigationColors };

const paperSettings = { icon: PaperIcon };

/**
 * The toast host and Paper's theme, icons and portal host, around the whole application stack
 * once the splash is gone.
 */
export function ShellProviders({ children }: { children: ReactNode }) {
  return (
    <RootSiblingParent>
      <PaperProvider theme={appTheme} settings={paperSettings}>
        {children}
      </PaperProvider>
    </RootSiblingParent>
  );
}
