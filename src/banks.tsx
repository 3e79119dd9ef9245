import { StyleSheet, Text, View } from 'react-native';

export function Banks() {
  return (
    <View style={styles.page}>
      <Text>Banks</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
