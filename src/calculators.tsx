import { StyleSheet, Text, View } from 'react-native';

export function Calculators() {
  return (
    <View style={styles.page}>
      <Text>Calculators</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
