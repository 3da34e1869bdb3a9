import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import type { DrawerRoutes } from '../routes';

type RouteName = keyof DrawerRoutes;

const Drawer = createDrawerNavigator<DrawerRoutes>();

function HomeStandIn() {
  return <Text testID="home-stand-in">Home</Text>;
}

/**
 * Draws one screen of the app as a route of a drawer that opens on a stand-in
 * home screen, so a test can go there, leave and come back as a user does.
 */
export function renderInDrawer(
  store: Store,
  name: Exclude<RouteName, 'Home'>,
  // The screen's own navigation type is a part of the drawer's.
  component: (props: { navigation: never }) => ReactNode,
) {
  const navigation = createNavigationContainerRef<DrawerRoutes>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Drawer.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Home" component={HomeStandIn} />
          <Drawer.Screen name={name} component={component as () => ReactNode} />
        </Drawer.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const open = (route: RouteName) => act(() => navigation.navigate(route as never));
  open(name);
  return { ...view, navigation, open };
}
