import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useRef } from 'react';
import { type HostInstance, StyleSheet, View } from 'react-native';

import { useInertWhileCovered } from '../platform/inert';

/** A screen of the application stack, inert while another screen covers it. */
export function CoveredScreen({ children }: { children: ReactNode }) {
  const screen = useRef<HostInstance>(null);
  const focused = useIsFocused();
  useInertWhileCovered(screen, !focused);
  return (
    <View ref={screen} style={styles.screen}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
