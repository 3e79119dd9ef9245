import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { openShellFromSplash } from './linking';
import type { RootStackParams } from './routes';

export const SPLASH_DURATION_MS = 5000;

/**
 * The seeded theme's background colour, written out: the splash must paint before the code that
 * derives the colour scheme (and Paper with it) has loaded.
 */
export const SPLASH_BACKGROUND = '#FEF7FF';

export function Splash({ navigation }: NativeStackScreenProps<RootStackParams, 'Splash'>) {
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    // Replace rather than push, so back from the shell leaves the app instead of showing this
    // again; a screen the app was opened at comes on top of the shell.
    const _navigatetohome = () => openShellFromSplash(navigation);
    const timer = setTimeout(_navigatetohome, SPLASH_DURATION_MS);
    // A splash that is gone before the wait ends navigates nowhere.
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <Image
        source={require('../assets/images/logo.png')}
        testID="splash-logo"
        accessibilityIgnoresInvertColors
        style={[
          styles.logo,
          // The logo is square, so its height follows its width.
          { left: 0.15 * width, top: 0.5 * width, width: 0.7 * width, height: 0.7 * width },
        ]}
      />
      <View style={[styles.line, { width, bottom: 0.35 * height }]}>
        <Text style={styles.name}>Tallyvane</Text>
      </View>
      <View style={[styles.line, { width, bottom: 0.31 * height }]}>
        <Text style={styles.tagline}>Empowering Your Financial Decisions</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SPLASH_BACKGROUND },
  logo: { position: 'absolute' },
  line: { position: 'absolute', left: 0 },
  name: {
    fontFamily: 'PoppinsBold',
    fontWeight: 'bold',
    fontSize: 30,
    color: 'black',
    textAlign: 'center',
  },
  tagline: {
    fontFamily: 'PoppinsMedium',
    fontWeight: 'bold',
    fontSize: 18,
    color: 'black',
    textAlign: 'center',
  },
});
