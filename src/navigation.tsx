import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, BottomNavigation, TouchableRipple } from 'react-native-paper';

import { Banks } from './banks';
import { Calculators } from './calculators';
import { Home } from './home';
import { Ionicon, type IoniconName } from './icons';
import { Observable, putIfAbsent, useObservable } from './observable';
import { Profile } from './profile';
import type { RootStackParams } from './routes';

type TabPage = { key: string; title: string; icon: IoniconName; page: ComponentType };

/** Which tab the shell shows; one per process, so the selection outlives any rebuild of the shell. */
export class NavigationController {
  readonly selectedIndex = new Observable(0);

  readonly pages: TabPage[] = [
    { key: 'home', title: 'Home', icon: 'home', page: Home },
    { key: 'calculators', title: 'Calculators', icon: 'calculator', page: Calculators },
    { key: 'banks', title: 'Banks', icon: 'briefcase', page: Banks },
    { key: 'profile', title: 'Profile', icon: 'person', page: Profile },
  ];
}

const APP_BAR_BLUE = '#2196F3';

export function Navigation({ navigation }: NativeStackScreenProps<RootStackParams, 'Shell'>) {
  const controller = putIfAbsent(NavigationController, () => new NavigationController());

  return (
    <View style={styles.screen}>
      <Appbar.Header style={styles.appBar} mode="center-aligned" role="banner">
        <View style={styles.decoration}>
          <Ionicon name="cloud-done-outline" size={24} color="white" />
        </View>
        <Appbar.Content title="Tallyvane" titleStyle={styles.title} />
        <Appbar.Action
          icon={({ size, color }) => <Ionicon name="settings-outline" size={size} color={color} />}
          color="white"
          accessibilityLabel="Project details"
          style={styles.action}
          onPress={() => navigation.push('ProjectDetails')}
        />
      </Appbar.Header>
      <PageArea controller={controller} />
      <TabBar controller={controller} />
    </View>
  );
}

function PageArea({ controller }: { controller: NavigationController }) {
  const index = useObservable(controller.selectedIndex);
  const { key, page: Page } = controller.pages[index];
  // Keyed by tab: a deselected page is unmounted with all it kept, and comes back built afresh.
  return (
    <View style={styles.page} role="main">
      <Page key={key} />
    </View>
  );
}

function TabBar({ controller }: { controller: NavigationController }) {
  const index = useObservable(controller.selectedIndex);
  return (
    <BottomNavigation.Bar
      navigationState={{ index, routes: controller.pages }}
      onTabPress={({ route }) => {
        controller.selectedIndex.set(controller.pages.findIndex((page) => page.key === route.key));
      }}
      renderIcon={({ route, color }) => (
        <Ionicon name={(route as TabPage).icon} size={24} color={color} />
      )}
      getAccessibilityLabel={({ route }) => route.title}
      // The web drops accessibilityState, so say which tab is selected in ARIA terms too.
      renderTouchable={({ key, ...props }) => (
        <TouchableRipple key={key} {...props} aria-selected={props.accessibilityState?.selected} />
      )}
      activeIndicatorStyle={styles.indicator}
      style={styles.tabBar}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  appBar: { backgroundColor: APP_BAR_BLUE },
  // Decorative only: it takes no touch and is hidden from screen readers.
  decoration: { width: 48, alignItems: 'center' },
  action: { width: 48, height: 48, margin: 0 },
  title: { fontFamily: 'PoppinsMedium', fontSize: 24, color: 'white' },
  page: { flex: 1 },
  indicator: { backgroundColor: '#E9E9E9' },
  tabBar: { elevation: 0, shadowOpacity: 0 },
});
