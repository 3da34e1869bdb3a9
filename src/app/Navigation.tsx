import { createDrawerNavigator, type DrawerScreenProps } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';

import { Chart } from '../screens/chart/Chart';
import { Home } from '../screens/converter/Home';
import type { DrawerRoutes } from './routes';

const Drawer = createDrawerNavigator<DrawerRoutes>();

function HomeScreen({ navigation }: DrawerScreenProps<DrawerRoutes, 'Home'>) {
  return <Home navigation={navigation} />;
}

// Drawn only while it shows, so that every visit starts afresh from the route's parameters.
function ChartScreen({ navigation, route }: DrawerScreenProps<DrawerRoutes, 'Chart'>) {
  return useIsFocused() ? <Chart navigation={navigation} route={route} /> : null;
}

/** The drawer navigator; its screens draw their own top bar. */
export function Navigation() {
  return (
    <Drawer.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Home" component={HomeScreen} />
      <Drawer.Screen name="Chart" component={ChartScreen} options={{ swipeEnabled: false }} />
    </Drawer.Navigator>
  );
}
