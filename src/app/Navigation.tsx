import { createDrawerNavigator, type DrawerScreenProps } from '@react-navigation/drawer';

import { lazyComponent } from '@/components/lazyComponent';
import { Home } from '@/screens/converter/home/Home';
import type { DrawerRoutes } from '@/screens/routes';
import { whileFocused } from '@/screens/whileFocused';
import { Wp } from '@/theme';

import { CurrencyList } from './CurrencyList';
import { DrawerEdgeSwipe } from './DrawerEdgeSwipe';
import { lazyScreen } from './lazyScreen';
import { type SideMenuNavigation } from './SideMenu';

const Drawer = createDrawerNavigator<DrawerRoutes>();

const DRAWER_MAX_WIDTH = 600;

function HomeScreen({ navigation }: DrawerScreenProps<DrawerRoutes, 'Home'>) {
  return <Home navigation={navigation} CurrencyList={CurrencyList} />;
}

// Every route but Home is fetched when first opened (the selector and the
// chart come with the list's gestures), and drawn only while it is the
// current one, so that each visit starts afresh.
const Selector = lazyScreen(() => import('./gestureScreens').then((module) => whileFocused(module.Selector)));
const Chart = lazyScreen(() => import('./gestureScreens').then((module) => whileFocused(module.Chart)));
const Portfolio = lazyScreen(() =>
  import('@/screens/converter/home/Portfolio').then((module) => whileFocused(module.Portfolio)),
);
const Settings = lazyScreen(
  () => import('@/screens/settings/Settings').then((module) => whileFocused(module.Settings)),
  'card',
);
const Feedback = lazyScreen(() => import('@/screens/info/Feedback').then((module) => whileFocused(module.Feedback)));
const InfoAndPrivacy = lazyScreen(() =>
  import('@/screens/info/InfoAndPrivacy').then((module) => whileFocused(module.InfoAndPrivacy)),
);
const Tips = lazyScreen(() => import('@/screens/info/Tips').then((module) => whileFocused(module.Tips)));
const MoreApps = lazyScreen(() => import('@/screens/info/MoreApps').then((module) => whileFocused(module.MoreApps)));

// The menu sits closed beside the first screen: its code follows that screen's.
const SideMenu = lazyComponent(() => import('./SideMenu').then((module) => module.SideMenu));

/** The drawer navigator; its screens draw their own top bar. */
export function Navigation() {
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      drawerContent={({ navigation }) => <SideMenu navigation={navigation as SideMenuNavigation} />}
      screenLayout={({ navigation, options, children }) => (
        <DrawerEdgeSwipe navigation={navigation} enabled={options.swipeEnabled !== false}>
          {children}
        </DrawerEdgeSwipe>
      )}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { width: Math.min(Wp(0.8), DRAWER_MAX_WIDTH) },
      }}
    >
      {/* Mounted at start even when the app opens at another route's address: its start-up work runs there. */}
      <Drawer.Screen name="Home" component={HomeScreen} options={{ lazy: false }} />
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
