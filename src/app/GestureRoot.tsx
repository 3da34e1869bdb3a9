// The gesture library's root view, which the phone's gestures need.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
