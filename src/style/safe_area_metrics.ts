// The phone's native module knows the window and its insets before the first frame.
export { initialWindowMetrics as initialMetrics } from 'react-native-safe-area-context';
