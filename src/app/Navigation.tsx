import { createDrawerNavigator, type DrawerScreenProps } from '@react-navigation/drawer';

import { Home } from '../screens/converter/Home';
import { Portfolio } from '../screens/converter/Portfolio';
import { Feedback } from '../screens/info/Feedback';
import { InfoAndPrivacy } from '../screens/info/InfoAndPrivacy';
import { MoreApps } from '../screens/info/MoreApps';
import { Settings } from '../screens/settings/Settings';
import type { DrawerRoutes } from './routes';

const Drawer = createDrawerNavigator<DrawerRoutes>();

function HomeScreen({ navigation }: DrawerScreenProps<DrawerRoutes, 'Home'>) {
  return <Home navigation={navigation} />;
}

/** The drawer navigator; its screens draw their own top bar. */
export function Navigation() {
  return (
    <Drawer.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Home" component={HomeScreen} />
      <Drawer.Screen name="Portfolio" component={Portfolio} options={{ swipeEnabled: false }} />
      <Drawer.Screen name="Settings" component={Settings} />
      <Drawer.Screen name="Feedback" component={Feedback} />
      <Drawer.Screen name="InfoAndPrivacy" component={InfoAndPrivacy} />
      <Drawer.Screen name="MoreApps" component={MoreApps} />
    </Drawer.Navigator>
  );
}
