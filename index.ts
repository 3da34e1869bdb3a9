import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { applyInterfaceDefaults } from './src/app/interfaceDefaults';
import { APP_REGISTRATION_NAME } from './src/app/manifest';
import { installUncaughtErrorHandler } from './src/app/uncaughtErrorHandler';
import { setI18nConfig } from './src/i18n';
import { focusRings } from './src/platform/focusRings';

// Start-up: the store and the utilities are built as their modules load;
// then the interface defaults, the device's best language, the error handler,
// and focus rings for keyboard users only.
applyInterfaceDefaults();
setI18nConfig();
installUncaughtErrorHandler();
focusRings.showForKeyboardOnly();

// Expo's native shell starts the component it knows as "main"; the app's own
// registration name is registered beside it.
registerRootComponent(App);
AppRegistry.registerComponent(APP_REGISTRATION_NAME, () => App);
