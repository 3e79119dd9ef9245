import { View } from 'react-native';

export function TaxCalculator() {
  return <View />;
}
