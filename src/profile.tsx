import { StyleSheet, Text, View } from 'react-native';

export function Profile() {
  return (
    <View style={styles.page}>
      <Text>Profile</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
