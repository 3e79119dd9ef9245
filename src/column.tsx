import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { columnWidth, SPLASH_BACKGROUND } from './splashlayout';

/** The size the app is drawn at: the window's, or in a wide window the centred column's. */
export function useColumnDimensions() {
  const { width, height } = useWindowDimensions();
  return { width: columnWidth(width), height };
}

/**
 * The area the whole app is drawn in, its safe-area insets included: the window, or in a wide
 * window a phone-wide column centred on the theme's background.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  const { width } = useColumnDimensions();
  return (
    <View style={styles.window}>
      <View style={[styles.column, { width }]}>
        <SafeAreaProvider>{children}</SafeAreaProvider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: SPLASH_BACKGROUND },
  column: { flex: 1 },
});
