import { View } from 'react-native';

export function InvestmentCalculator() {
  return <View />;
}
