import { createNavigationContainerRef } from '@react-navigation/native';

/** The four calculators, opened by name from the calculator catalogue. */
export type CalculatorRoute = '/investment' | '/loan' | '/currency' | '/income_tax';

/** The application stack. The first three are internal names; only the calculator routes are opened by name. */
export type RootStackParams = {
  Splash: undefined;
  Shell: undefined;
  ProjectDetails: undefined;
} & Record<CalculatorRoute, undefined>;

/** The stack of a tab page that carries its own navigation (Home and Banks). */
export type TabStackParams = {
  Dashboard: undefined;
  CalculatorCatalogue: undefined;
  BankCatalogue: undefined;
};

/**
 * The application stack's container. Calculator cards push through it rather than the nearest
 * navigator, so a catalogue shown inside the Home tab's own stack still opens over the whole shell.
 */
export const rootNavigation = createNavigationContainerRef<RootStackParams>();
