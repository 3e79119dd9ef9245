import { View } from 'react-native';

export function CurrencyCalculator() {
  return <View />;
}
