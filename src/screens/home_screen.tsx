import { View } from 'react-native';

export function HomePageScreen() {
  return <View />;
}
