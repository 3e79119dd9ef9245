import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { BankList } from './banklist';
import { Banks, NestedRoot } from './banks';
import { Calculators } from './calculators';
import { CalculatorsSection } from './calsec';
import { InvestmentGoalSection } from './investgoal';
import type { TabStackParams } from './routes';

const Stack = createNativeStackNavigator<TabStackParams>();

/**
 * The Home tab's page. It has a stack of its own, so a shortcut or a bank logo can put a catalogue
 * in place of the dashboard without leaving the tab; the dashboard is back once the tab is built
 * afresh.
 */
export function Home() {
  return (
    <NestedRoot>
      <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Dashboard" component={Dashboard} />
        <Stack.Screen name="CalculatorCatalogue" component={Calculators} />
        <Stack.Screen name="BankCatalogue" component={Banks} />
      </Stack.Navigator>
    </NestedRoot>
  );
}

function Dashboard() {
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <InvestmentGoalSection />
      <CalculatorsSection />
      <Text style={styles.heading} accessibilityRole="header">
        BANKS
      </Text>
      <BankList />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 16 },
  heading: { fontFamily: 'PoppinsMedium', fontSize: 20, fontWeight: 'bold', marginVertical: 12 },
});
