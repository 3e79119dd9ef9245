import { View } from 'react-native';

export function LoanCalculator() {
  return <View />;
}
