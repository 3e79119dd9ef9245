import {
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { adaptNavigationTheme, MD3LightTheme, PaperProvider, Text } from 'react-native-paper';

import { BANKS } from './bankdata';
import { BankDetails } from './bankdetails';
import { PaperIcon } from './icons';
import type { TabStackParams } from './routes';

const { LightTheme: defaultNavigationColors } = adaptNavigationTheme({
  reactNavigationLight: DefaultTheme,
  materialLight: MD3LightTheme,
});
const defaultNavigationTheme = { ...DefaultTheme, ...defaultNavigationColors };

const paperSettings = { icon: PaperIcon };

/**
 * A tab page's own application root: its own navigation stack, so the page's links replace it in
 * place inside the tab, and Paper's default light theme instead of the app's seeded one.
 */
export function NestedRoot({ children }: { children: ReactNode }) {
  return (
    <NavigationIndependentTree>
      <PaperProvider theme={MD3LightTheme} settings={paperSettings}>
        {/* No linking and no title of its own: the address and the page title stay the app's. */}
        <NavigationContainer theme={defaultNavigationTheme} documentTitle={{ enabled: false }}>
          {children}
        </NavigationContainer>
      </PaperProvider>
    </NavigationIndependentTree>
  );
}

const Stack = createNativeStackNavigator<TabStackParams>();

export function Banks() {
  return (
    <NestedRoot>
      <Stack.Navigator initialRouteName="BankCatalogue" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BankCatalogue" component={BankCatalogue} />
      </Stack.Navigator>
    </NestedRoot>
  );
}

// A bank card opens nothing; it still takes the touch.
const _ignoreTap = () => {};

function BankCatalogue() {
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <Text style={styles.heading} accessibilityRole="header">
        BANK DETAILS
      </Text>
      {BANKS.map((bank) => (
        <BankDetails key={bank.bankName} {...bank} onTap={_ignoreTap} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingBottom: 16, gap: 12 },
  heading: {
    fontFamily: 'PoppinsMedium',
    fontSize: 20,
    fontWeight: 'bold',
    marginTop: 12,
  },
});
