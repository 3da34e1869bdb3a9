import { createDrawerNavigator, type DrawerScreenProps } from '@react-navigation/drawer';

import { Home } from '../screens/converter/Home';
import { lazyScreen } from './lazyScreen';
import type { DrawerRoutes } from './routes';
import { whileFocused } from './whileFocused';

const Drawer = createDrawerNavigator<DrawerRoutes>();

function HomeScreen({ navigation }: DrawerScreenProps<DrawerRoutes, 'Home'>) {
  return <Home navigation={navigation} />;
}

// Every route but Home is fetched when first opened, and drawn only while it
// is the current one, so that each visit starts afresh.
const Chart = lazyScreen(() => import('../screens/chart/Chart').then((module) => whileFocused(module.Chart)));
const Selector = lazyScreen(() =>
  import('../screens/converter/Selector').then((module) => whileFocused(module.Selector)),
);
const Portfolio = lazyScreen(() => import('../screens/converter/Portfolio').then((module) => module.Portfolio));
const Settings = lazyScreen(() => import('../screens/settings/Settings').then((module) => module.Settings), 'card');
const Feedback = lazyScreen(() => import('../screens/info/Feedback').then((module) => module.Feedback));
const InfoAndPrivacy = lazyScreen(() =>
  import('../screens/info/InfoAndPrivacy').then((module) => module.InfoAndPrivacy),
);
const Tips = lazyScreen(() => import('../screens/info/Tips').then((module) => module.Tips));
const MoreApps = lazyScreen(() => import('../screens/info/MoreApps').then((module) => module.MoreApps));

/** The drawer navigator; its screens draw their own top bar. */
export function Navigation() {
  return (
    <Drawer.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Home" component={HomeScreen} />
      <Drawer.Screen name="Selector" component={Selector} />
      <Drawer.Screen name="Chart" component={Chart} options={{ swipeEnabled: false }} />
      <Drawer.Screen name="Portfolio" component={Portfolio} options={{ swipeEnabled: false }} />
      <Drawer.Screen name="Settings" component={Settings} />
      <Drawer.Screen name="Feedback" component={Feedback} />
      <Drawer.Screen name="InfoAndPrivacy" component={InfoAndPrivacy} />
      <Drawer.Screen name="Tips" component={Tips} />
      <Drawer.Screen name="MoreApps" component={MoreApps} />
    </Drawer.Navigator>
  );
}
