import {
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { adaptNavigationTheme, MD3LightTheme, PaperProvider, Text } from 'react-native-paper';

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
      <BankDetails
        logoPath={require('../assets/images/sbi.png')}
        bankName="State Bank of India"
        fdRates="7.12-9.05%"
        loanRates="8.2-10.5%"
        investmentRates="6.34-8.9%"
        onTap={_ignoreTap}
      />
      <BankDetails
        logoPath={require('../assets/images/kotak.png')}
        bankName="Kotak Mahindra Bank"
        fdRates="6.2-7.4%"
        loanRates="9-10%"
        investmentRates="7.5-9%"
        onTap={_ignoreTap}
      />
      <BankDetails
        logoPath={require('../assets/images/icici.png')}
        bankName="ICICI Bank"
        fdRates="5.5-7%"
        loanRates="10.3-12%"
        investmentRates="8-9%"
        onTap={_ignoreTap}
      />
      <BankDetails
        logoPath={require('../assets/images/axis.png')}
        bankName="AXIS Bank"
        fdRates="6.7-8.6%"
        loanRates="6.25-10%"
        investmentRates="10.2-11%"
        onTap={_ignoreTap}
      />
      <BankDetails
        logoPath={require('../assets/images/cosmos.png')}
        bankName="Cosmos Bank"
        fdRates="4.3-6%"
        loanRates="6-9%"
        investmentRates="7.5-10.5%"
        onTap={_ignoreTap}
      />
      <BankDetails
        logoPath={require('../assets/images/hdfc.png')}
        bankName="HDFC Bank"
        fdRates="6.3-8%"
        loanRates="7.2-9%"
        investmentRates="8-11.5%"
        onTap={_ignoreTap}
      />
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
