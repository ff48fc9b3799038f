import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../style/constants';
import { typeface } from '../style/theme';

/** How long a notice stays up. */
export const kNoticeMs = 4000;

/** A message for the learner; a new `id` shows it again even when the text is the same. */
export interface NoticeMessage {
  readonly id: number;
  readonly text: string;
}

/**
 * A short message over the bottom of the list that blocks nothing: touches go through it, and it
 * goes by itself. Screen readers announce it as it appears.
 */
export function Notice(props: { readonly message: NoticeMessage | null }) {
  const { message } = props;
  // The last message whose time is up.
  const [expiredId, setExpiredId] = useState<number | null>(null);

  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => setExpiredId(message.id), kNoticeMs);
    return () => clearTimeout(timer);
  }, [message]);

  if (!message || expiredId === message.id) return null;
  return (
    <View pointerEvents="none" style={styles.dock}>
      <View
        style={styles.box}
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        <Text testID="notice" style={[styles.text, typeface()]}>
          {message.text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Just above the band the notice's parent draws it on.
  dock: { position: 'absolute', left: 0, right: 0, bottom: '100%', alignItems: 'center' },
  box: {
    maxWidth: 560,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 4,
    backgroundColor: '#323232',
    elevation: 6,
  },
  text: { color: colors.white, fontSize: 14, lineHeight: 20 },
});
