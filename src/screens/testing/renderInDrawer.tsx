import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import type { Store } from 'redux';

import { renderWithStore } from '@/core/store/testing/renderWithStore';
import type { DrawerRoutes } from '@/screens/routes';

type RouteName = keyof DrawerRoutes;
// A screen's own navigation type is a part of the drawer's.
type Screen = ComponentType<{ navigation: never }>;

const Drawer = createDrawerNavigator<DrawerRoutes>();

function HomeStandIn() {
  return <Text testID="home-stand-in">Home</Text>;
}

/**
 * Draws screens of the app as routes of a drawer that starts on a stand-in
 * home screen, then opens the first of them, so that a test can leave and
 * come back as a user does.
 */
export function renderInDrawer(store: Store, screens: Partial<Record<Exclude<RouteName, 'Home'>, Screen>>) {
  const navigation = createNavigationContainerRef<DrawerRoutes>();
  const entries = Object.entries(screens) as [RouteName, Screen][];
  const view = renderWithStore(
    <NavigationContainer ref={navigation}>
      <Drawer.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Home" component={HomeStandIn} />
        {entries.map(([name, component]) => (
          <Drawer.Screen key={name} name={name} component={component as () => ReactNode} />
        ))}
      </Drawer.Navigator>
    </NavigationContainer>,
    { store },
  );
  const open = (route: RouteName) => act(() => navigation.navigate(route as never));
  open(entries[0]![0]);
  return { ...view, navigation, open };
}
