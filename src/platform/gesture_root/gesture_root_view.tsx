// On a phone the gesture handlers need their root view over the whole app.
export { GestureHandlerRootView as GestureRootView } from 'react-native-gesture-handler';
