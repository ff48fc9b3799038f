import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { argb, colors, kPrimaryColor, withAlpha } from '../style/constants';
import { useBrowserBack } from '../platform/browser_back';
import { typeface } from '../style/theme';
import { MaterialIcons } from './icons';
import { Pressable, Text, View } from './react_native';

export const kAnswerKeysLabel = 'Answer Keys';
export const kDialogTitle = 'Need answer keys?';
export const kDialogContent = 'Watch an Ad to get answer keys!';
export const kCancelLabel = 'CANCEL';
export const kOkLabel = 'OK';

const kFabHeight = 48;
const kBarrierColor = 'rgba(0, 0, 0, 0.54)';
// White at 24 % and the primary colour at 12 %, as hex: the ripple parses its colour on every
// mount, and hex is the cheap form to read.
const kFabRipple = { color: '#ffffff3d', borderless: false };
const kActionRipple = { color: argb(withAlpha(kPrimaryColor, 0x1f)) };

/**
 * The answer-key button at the end of a question sheet. It asks for confirmation in a dialog and
 * runs `onConfirm` only after the dialog has gone, so that whatever it shows lands on the screen.
 */
export function KButtonBar(props: {
  readonly onConfirm: () => void;
  /** The dialog's text, where the screen has something else to say than the usual. */
  readonly content?: string;
}) {
  const { onConfirm, content = kDialogContent } = props;
  // The modal comes with the first press and stays, to fade out each time the dialog closes.
  const [dialog, setDialog] = useState<'unopened' | 'open' | 'closed'>('unopened');
  const open = dialog === 'open';
  // Set by OK; consumed once the dialog's removal has been committed.
  const confirmed = useRef(false);

  useEffect(() => {
    if (open || !confirmed.current) return;
    confirmed.current = false;
    onConfirm();
  }, [open, onConfirm]);

  const cancel = () => setDialog('closed');
  const ok = () => {
    confirmed.current = true;
    setDialog('closed');
  };
  // The preview's Back closes the dialog, as the phone's back press does (`onRequestClose`).
  useBrowserBack(open, cancel);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={kAnswerKeysLabel}
        android_ripple={kFabRipple}
        onPress={() => setDialog('open')}
        style={styles.fab}
      >
        <MaterialIcons name="card-giftcard" size={24} color={colors.white} />
        <Text style={[styles.fabLabel, typeface('500')]}>{kAnswerKeysLabel}</Text>
      </Pressable>
      {dialog !== 'unopened' && (
        <Modal
          visible={open}
          transparent
          animationType="fade"
          statusBarTranslucent
          aria-label={kDialogTitle}
          onRequestClose={cancel}
        >
          <AnswerKeyDialog content={content} onCancel={cancel} onOk={ok} />
        </Modal>
      )}
    </>
  );
}

/** The dialog's barrier and card: made only while the modal shows, not with every sheet. */
function AnswerKeyDialog(props: {
  readonly content: string;
  readonly onCancel: () => void;
  readonly onOk: () => void;
}) {
  const { content, onCancel, onOk } = props;
  return (
    <View style={styles.overlay}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close dialog"
        onPress={onCancel}
        style={[StyleSheet.absoluteFill, styles.barrier]}
      />
      <View style={styles.dialog}>
        <Text accessibilityRole="header" style={[styles.title, typeface('500')]}>
          {kDialogTitle}
        </Text>
        <Text style={[styles.content, typeface()]}>{content}</Text>
        <View style={styles.actions}>
          <DialogAction label={kCancelLabel} onPress={onCancel} />
          <DialogAction label={kOkLabel} onPress={onOk} />
        </View>
      </View>
    </View>
  );
}

function DialogAction(props: { readonly label: string; readonly onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      android_ripple={kActionRipple}
      onPress={props.onPress}
      style={styles.action}
    >
      <Text style={[styles.actionLabel, typeface('500')]}>{props.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    // Centred under the sheet with space above and below, with no row of its own around it.
    alignSelf: 'center',
    marginVertical: 16,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: kFabHeight,
    paddingLeft: 16,
    paddingRight: 20,
    borderRadius: kFabHeight / 2,
    backgroundColor: colors.primary,
    elevation: 6,
    overflow: 'hidden',
  },
  fabLabel: { color: colors.white, fontSize: 14, letterSpacing: 1.2, marginLeft: 8 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  barrier: { backgroundColor: kBarrierColor },
  dialog: {
    alignSelf: 'stretch',
    maxWidth: 560,
    borderRadius: 4,
    backgroundColor: colors.white,
    elevation: 24,
    paddingTop: 24,
  },
  title: { color: colors.black, fontSize: 20, paddingHorizontal: 24, paddingBottom: 20 },
  content: { color: colors.textLight, fontSize: 16, paddingHorizontal: 24, paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  action: {
    minHeight: 48,
    minWidth: 64,
    paddingHorizontal: 8,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  actionLabel: { color: colors.primary, fontSize: 14, letterSpacing: 1.25 },
});
