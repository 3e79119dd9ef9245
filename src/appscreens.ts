type ScreenRow = {
  /** The component of the shell module's `shellScreens` that draws the screen. */
  screen: string;
  /** The app bar's title; a screen without one draws its own bar, or none. */
  title?: string;
};

/**
 * The application stack after its first screen, the splash: one row per screen. The four
 * calculators are the named routes the catalogue opens; Shell and ProjectDetails are internal.
 */
export const APP_SCREENS = {
  Shell: { screen: 'Navigation' },
  ProjectDetails: { screen: 'ProjectDetails' },
  '/investment': { screen: 'InvestmentCalculator', title: 'Investment Calculator' },
  '/loan': { screen: 'LoanCalculator', title: 'Loan/EMI Calculator' },
  '/currency': { screen: 'CurrencyCalculator', title: 'Currency Converter' },
  '/income_tax': { screen: 'TaxCalculator', title: 'Tax Calculator' },
} as const satisfies Record<string, ScreenRow>;

export type AppScreenRoute = keyof typeof APP_SCREENS;
