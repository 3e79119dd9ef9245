import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { adaptNavigationTheme, PaperProvider } from 'react-native-paper';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CurrencyCalculator } from './currencycalc';
import { PaperIcon } from './icons';
import { InvestmentCalculator } from './investcalc';
import { LoanCalculator } from './loancalc';
import { Navigation } from './navigation';
import { ProjectDetails } from './projectdetails';
import { rootNavigation, type RootStackParams } from './routes';
import { Splash } from './splash';
import { TaxCalculator } from './taxcalc';
import { appTheme } from './theme';

const Stack = createNativeStackNavigator<RootStackParams>();

const { LightTheme: navigationColors } = adaptNavigationTheme({
  reactNavigationLight: DefaultTheme,
  materialLight: appTheme,
});
const navigationTheme = { ...DefaultTheme, ...navigationColors };

const paperSettings = { icon: PaperIcon };

export const APP_TITLE = 'Tallyvane';

export const appFonts = {
  PoppinsMedium: require('../assets/fonts/Poppins-Medium.ttf'),
  PoppinsBold: require('../assets/fonts/Poppins-Bold.ttf'),
};

export function MyApp() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  // Draw nothing until the fonts are in, so the splash never flashes another typeface;
  // if they cannot be loaded, carry on with the platform font.
  if (!fontsLoaded && !fontError) return null;

  return (
    <SafeAreaProvider>
      <PaperProvider theme={appTheme} settings={paperSettings}>
        <RootSiblingParent>
          <NavigationContainer
            ref={rootNavigation}
            theme={navigationTheme}
            documentTitle={{ formatter: () => APP_TITLE }}
          >
            <Stack.Navigator initialRouteName="Splash">
              <Stack.Screen name="Splash" component={Splash} options={{ headerShown: false }} />
              <Stack.Screen name="Shell" component={Navigation} options={{ headerShown: false }} />
              <Stack.Screen
                name="ProjectDetails"
                component={ProjectDetails}
                options={{ headerShown: false }}
              />
              <Stack.Screen
                name="/investment"
                component={InvestmentCalculator}
                options={{ title: 'Investment Calculator' }}
              />
              <Stack.Screen
                name="/loan"
                component={LoanCalculator}
                options={{ title: 'Loan/EMI Calculator' }}
              />
              <Stack.Screen
                name="/currency"
                component={CurrencyCalculator}
                options={{ title: 'Currency Converter' }}
              />
              <Stack.Screen
                name="/income_tax"
                component={TaxCalculator}
                options={{ title: 'Tax Calculator' }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </RootSiblingParent>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

export function main() {
  registerRootComponent(MyApp);
}

main();
