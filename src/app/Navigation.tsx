import { createDrawerNavigator, type DrawerScreenProps } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';

import { Home } from '../screens/converter/Home';
import { Selector } from '../screens/converter/Selector';
import type { DrawerRoutes } from './routes';

const Drawer = createDrawerNavigator<DrawerRoutes>();

function HomeScreen({ navigation }: DrawerScreenProps<DrawerRoutes, 'Home'>) {
  return <Home navigation={navigation} />;
}

// The drawer keeps every visited screen mounted; the selector starts afresh on each visit.
function SelectorScreen({ navigation, route }: DrawerScreenProps<DrawerRoutes, 'Selector'>) {
  return useIsFocused() ? <Selector navigation={navigation} route={route} /> : null;
}

/** The drawer navigator; its screens draw their own top bar. */
export function Navigation() {
  return (
    <Drawer.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Home" component={HomeScreen} />
      <Drawer.Screen name="Selector" component={SelectorScreen} />
    </Drawer.Navigator>
  );
}
