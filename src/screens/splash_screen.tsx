import { Text, View } from 'react-native';

export function SplashScreen() {
  return (
    <View>
      <Text>Quizvolt</Text>
    </View>
  );
}
