import { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { argb, colors } from '../style/constants';
import { typeface } from '../style/theme';
import { MaterialIcons, type MaterialIconName } from './icons';

export type { MaterialIconName };

/** The toolkit's ink: a light grey splash drawn beneath the row's content. */
const kRippleColor = argb(0x66c8c8c8);
const kTrailingIconColor = argb(0x73000000);
const kAvatarSize = 40;

/**
 * The card around one list row: slightly raised, small margin, slightly rounded corners. The ripple
 * stays inside the card, and a hovering pointer gives it the primary colour; the row then draws its
 * texts and icons in white so they stay readable on it.
 */
function TappableCard(props: {
  readonly label: string;
  readonly press: () => void;
  readonly rowStyle: StyleProp<ViewStyle>;
  readonly children: (hovered: boolean) => ReactNode;
}) {
  const { label, press, rowStyle, children } = props;
  const [hovered, setHovered] = useState(false);
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => {
          press();
        }}
        onHoverIn={() => setHovered(true)}
        onHoverOut={() => setHovered(false)}
        android_ripple={{ color: kRippleColor, borderless: false, foreground: false }}
        style={[styles.row, rowStyle, hovered && styles.hovered]}
      >
        {children(hovered)}
      </Pressable>
    </View>
  );
}

function Avatar(props: { readonly children: ReactNode }) {
  return <View style={styles.avatar}>{props.children}</View>;
}

/** The card of one chapter: avatar with a picture, title, subtitle on three lines, three dots. */
export function CardWidget(props: {
  readonly title: string;
  readonly subtitle: string;
  readonly image: ImageSourcePropType;
  readonly press: () => void;
}) {
  const { title, subtitle, image, press } = props;
  // The subtitle starts with a line break that only spaces the layout; the name reads without it.
  const label = `${title}, ${subtitle.trim()}`;
  return (
    <TappableCard label={label} press={press} rowStyle={styles.threeLine}>
      {(hovered) => (
        <>
          <Avatar>
            <Image source={image} style={styles.avatarImage} resizeMode="contain" />
          </Avatar>
          <View style={styles.texts}>
            <Text style={[styles.title, typeface(), hovered && styles.onHover]}>{title}</Text>
            <Text
              style={[styles.subtitle, typeface(), hovered && styles.onHover]}
              numberOfLines={2}
            >
              {subtitle}
            </Text>
          </View>
          <MaterialIcons
            name="keyboard-control"
            size={24}
            color={hovered ? colors.white : kTrailingIconColor}
          />
        </>
      )}
    </TappableCard>
  );
}

/** The row of one exercise: avatar with a white icon, title, forward arrow. */
export function CardList(props: {
  readonly title: string;
  readonly icon: MaterialIconName;
  readonly press: () => void;
}) {
  const { title, icon, press } = props;
  return (
    <TappableCard label={title} press={press} rowStyle={styles.oneLine}>
      {(hovered) => (
        <>
          <Avatar>
            <MaterialIcons name={icon} size={24} color={colors.white} />
          </Avatar>
          <View style={styles.texts}>
            <Text style={[styles.title, typeface(), hovered && styles.onHover]} numberOfLines={1}>
              {title}
            </Text>
          </View>
          <MaterialIcons
            name="forward"
            size={24}
            color={hovered ? colors.white : kTrailingIconColor}
          />
        </>
      )}
    </TappableCard>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 4,
    borderRadius: 4,
    backgroundColor: colors.white,
    overflow: 'hidden',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2), 0px 1px 1px rgba(0, 0, 0, 0.14)',
  },
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  threeLine: { minHeight: 88, alignItems: 'flex-start', paddingVertical: 12 },
  oneLine: { minHeight: 56, alignItems: 'center', paddingVertical: 8 },
  hovered: { backgroundColor: colors.primary },
  avatar: {
    width: kAvatarSize,
    height: kAvatarSize,
    borderRadius: kAvatarSize / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: 30, height: 30 },
  texts: { flex: 1, marginHorizontal: 16 },
  title: { fontSize: 16, lineHeight: 24, color: colors.text },
  subtitle: { fontSize: 14, lineHeight: 20, color: colors.textLight },
  onHover: { color: colors.white },
});
