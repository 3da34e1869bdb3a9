import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { dismissNotice } from '../core/notices';
import { store } from '../core/store/store';
import { AlertHost } from '../platform/alert';
import { CrashBoundary } from './CrashBoundary';
import { isDevGalleryRequested } from './devGallery/isDevGalleryRequested';
import { linkedRoute } from './linkedRoute';
import { lazyComponent } from './lazyComponent';
import { Notifications } from './Notifications';
import { RestoreGate } from './RestoreGate';
import { RootContainer } from './RootContainer';
import { useAppFonts } from './theme';

// A development tool, never part of the start-up code. The test is written
// out here so that a build without the gallery leaves out its code altogether.
const DevGallery =
  __DEV__ || process.env.EXPO_PUBLIC_DEV_GALLERY === '1'
    ? lazyComponent(() => import('./devGallery/DevGallery').then((module) => module.DevGallery))
    : undefined;

export default function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  const navigationRef = useNavigationContainerRef<Record<string, object | undefined>>();
  const lastRouteName = useRef<string | undefined>(undefined);
  // A font that fails to load falls back to the system font rather than keeping the app blank.
  const fontsSettled = fontsLoaded || !!fontError;

  // A notice belongs to the screen it was shown on.
  const onNavigationStateChange = () => {
    const routeName = navigationRef.getCurrentRoute()?.name;
    if (routeName !== lastRouteName.current) dismissNotice();
    lastRouteName.current = routeName;
  };

  // Over the home screen, so that going back leads there.
  const openLinkedRoute = () => {
    const route = linkedRoute();
    if (route !== undefined) navigationRef.navigate(route);
  };

  if (DevGallery && isDevGalleryRequested()) {
    return (
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>{fontsSettled ? <DevGallery /> : null}</SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }

  return (
    <GestureHandlerRootView style={styles.fill}>
      <CrashBoundary>
        <Provider store={store}>
          <RestoreGate>
            <SafeAreaProvider>
              <NavigationContainer
                ref={navigationRef}
                onStateChange={onNavigationStateChange}
                onReady={openLinkedRoute}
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
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
