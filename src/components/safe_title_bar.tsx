import { getHeaderTitle, Header, HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../style/constants';

/**
 * A title bar that lies inside the safe area, as on the home and answers screens: the status-bar
 * strip above it is left dark instead of taking the bar's colour. Otherwise it draws as the stack's
 * own title bar does, from the same options.
 */
export function SafeTitleBar(props: NativeStackHeaderProps) {
  const { options, route, navigation, back } = props;
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="safe-title-bar"
      style={[
        styles.strip,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <Header
        title={getHeaderTitle(options, route.name)}
        headerStatusBarHeight={0}
        headerStyle={StyleSheet.flatten(options.headerStyle)}
        headerShadowVisible={options.headerShadowVisible}
        headerTintColor={options.headerTintColor}
        headerTitleStyle={options.headerTitleStyle}
        headerLeft={
          back
            ? ({ tintColor }) => (
                <HeaderBackButton
                  tintColor={tintColor}
                  displayMode="minimal"
                  onPress={navigation.goBack}
                  style={kBackButtonStyle}
                />
              )
            : undefined
        }
      />
    </View>
  );
}

/** A full finger-sized target for the title bar's back arrow, which is smaller on its own. */
export const kBackButtonStyle = StyleSheet.create({
  target: { minWidth: 48, minHeight: 48, justifyContent: 'center', alignItems: 'center' },
}).target;

/** The status-bar strip above the bar. */
export const kStripColour = colors.black;

const styles = StyleSheet.create({
  strip: { backgroundColor: kStripColour },
});
