import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { lazyComponent } from '@/components/lazyComponent';
import { dismissNotice } from '@/core/notices';
import type { AppStore } from '@/core/store/createAppStore';
import * as appStore from '@/core/store/store';
import { AlertHost } from '@/platform/alert';
import { InterfaceLocaleRoot, interfaceLocale } from '@/platform/interfaceLocale';
import { useAppFonts } from '@/theme';

import { CrashBoundary } from './CrashBoundary';
import { GestureRoot } from './GestureRoot';
import { isDevGalleryRequested } from './devGallery/isDevGalleryRequested';
import { navigationLinking } from './navigationLinking';
import { Notifications } from './Notifications';
import { RestoreGate } from './RestoreGate';
import { RootContainer } from './RootContainer';

// A development tool, never part of the start-up code. The test is written
// out here so that a build without the gallery leaves out its code altogether.
const DevGallery =
  __DEV__ || process.env.EXPO_PUBLIC_DEV_GALLERY === '1'
    ? lazyComponent(() => import('./devGallery/DevGallery').then((module) => module.DevGallery))
    : undefined;

export interface AppProps {
  /** The store and its restore; the app's own unless a test brings a fresh one. */
  app?: { store: AppStore; startRestore: (onRestored: () => void) => unknown };
}

export default function App({ app = appStore }: AppProps) {
  const [fontsLoaded, fontError] = useAppFonts();
  const navigationRef = useNavigationContainerRef<Record<string, object | undefined>>();
  const lastRouteName = useRef<string | undefined>(undefined);
  const linking = useMemo(() => navigationLinking(() => app.store.getState().currency), [app.store]);
  // A font that fails to load falls back to the system font rather than keeping the app blank.
  const fontsSettled = fontsLoaded || !!fontError;

  // A notice belongs to the screen it was shown on.
  const onNavigationStateChange = () => {
    const routeName = navigationRef.getCurrentRoute()?.name;
    if (routeName !== lastRouteName.current) dismissNotice();
    lastRouteName.current = routeName;
  };

  // The route the navigator opens on is the first one seen: only a move away from it hides a notice.
  const onNavigationReady = () => {
    lastRouteName.current = navigationRef.getCurrentRoute()?.name;
  };

  if (DevGallery && isDevGalleryRequested()) {
    return (
      <InterfaceLocaleRoot>
        <GestureRoot>
          <SafeAreaProvider>{fontsSettled ? <DevGallery /> : null}</SafeAreaProvider>
        </GestureRoot>
      </InterfaceLocaleRoot>
    );
  }

  return (
    <InterfaceLocaleRoot>
      <GestureRoot>
        <CrashBoundary>
          <Provider store={app.store}>
            <RestoreGate store={app.store} startRestore={app.startRestore}>
              <SafeAreaProvider>
                <NavigationContainer
                  ref={navigationRef}
                  onStateChange={onNavigationStateChange}
                  onReady={onNavigationReady}
                  linking={linking}
                  // The drawer's side and its swipe follow it.
                  direction={interfaceLocale.isLayoutRTL() ? 'rtl' : 'ltr'}
                  documentTitle={{ formatter: () => 'Quintaro' }}
                >
                  <View style={styles.fill} testID="app-root">
                    {fontsSettled ? <RootContainer /> : null}
                    <Notifications />
                  </View>
                </NavigationContainer>
                <StatusBar style="light" />
              </SafeAreaProvider>
            </RestoreGate>
          </Provider>
        </CrashBoundary>
        {/* Outside the boundary, so that the restart dialog outlives a drawing error. */}
        <AlertHost />
      </GestureRoot>
    </InterfaceLocaleRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
