import { useState, type ReactNode } from 'react';
import { DefaultButton } from './DefaultButton';
import { DefaultLink } from './DefaultLink';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ModalProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { useSendOnce } from '@/app/state/sendOnce';
import { A11yLabels } from './accessibilityLabels';
import { DialogLayer } from './DialogLayer';
import { CloseIcon } from './icons';

// A headline that is a plain text names the dialog; a drawn one leaves it to the content.
const labelOf = (headline: ReactNode) => (typeof headline === 'string' ? headline : undefined);

const CLOSE_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The small close button of a dialog's header. */
export const DialogClose = ({ close, color }: { close: () => void; color?: string }) => (
  <Pressable
    testID="dialog-close"
    role="button"
    aria-label={A11yLabels.close}
    onPress={close}
    hitSlop={CLOSE_SLOP}
    style={{ width: 20, height: 20, alignItems: 'center', justifyContent: 'center', zIndex: 100 }}
  >
    <CloseIcon color={color} />
  </Pressable>
);

/** The large close button in the top right corner of a full screen; `color` for its cross on a dark one. */
export const Close = ({ close, top = 0, color }: { close: () => void; top?: number; color?: string }) => (
  <Pressable
    testID="screen-close"
    role="button"
    aria-label={A11yLabels.close}
    onPress={close}
    hitSlop={CLOSE_SLOP}
    style={{
      position: 'absolute',
      right: 0,
      top,
      width: 60,
      height: 60,
      zIndex: 100,
      alignItems: 'center',
      justifyContent: 'center',
    }}
  >
    <CloseIcon color={color} />
  </Pressable>
);

export const Divider = () => (
  <View
    style={{
      marginVertical: 8,
      borderBottomWidth: 1,
      borderBottomColor: Colors.Background.SubBackgroundColor,
    }}
  />
);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { marginVertical: 10, marginHorizontal: 20, borderRadius: 4, alignSelf: 'stretch' },
  header: { paddingLeft: 20, paddingRight: 20, paddingTop: 20, paddingBottom: 10, borderRadius: 4 },
  headerRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  body: {
    paddingLeft: 20,
    paddingRight: 20,
    paddingBottom: 20,
    paddingTop: 0,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  fullHeader: {
    backgroundColor: Colors.White,
    paddingHorizontal: 20,
    paddingVertical: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 100,
  },
  fullHeaderScrolled: { borderBottomWidth: 1, borderBottomColor: Colors.Background.Cms },
  fullBody: { padding: 20, paddingTop: 10, backgroundColor: Colors.White },
  fullAction: { fontSize: 16 },
  fullActionBusy: { opacity: 0.5 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 8 },
  actionButton: { flex: 1 },
});

export interface DefaultDialogProps {
  open: boolean;
  close?: () => void;
  headline?: ReactNode;
  color?: string;
  backgroundColor?: string;
  scroll?: boolean;
  hideClose?: boolean;
  children?: ReactNode;
}

/** The centred modal card over a dimmed screen. */
export const DefaultDialog = ({
  open,
  close,
  headline,
  color = Colors.DefaultFontColor,
  backgroundColor = Colors.White,
  scroll,
  hideClose,
  children,
}: DefaultDialogProps) => {
  // Taken once, when the dialog is first drawn.
  const [card] = useState(() => ({ maxHeight: Dimensions.get('window').height - 100, backgroundColor }));
  const body = (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.body, { backgroundColor: card.backgroundColor }]}
    >
      {children}
    </SafeAreaView>
  );
  return (
    <DialogLayer transparent animation="fade" open={open} label={labelOf(headline)} onClose={() => close?.()}>
      <View style={styles.backdrop}>
        <View testID="dialog-card" style={[styles.card, card]}>
          <View style={[styles.header, { backgroundColor: card.backgroundColor }]}>
            <View style={styles.headerRow}>
              <Text style={[themeTypography.h4, { lineHeight: 29, marginRight: 10, color, flexShrink: 1 }]}>
                {headline}
              </Text>
              {close && !hideClose ? <DialogClose close={close} color={color} /> : null}
            </View>
          </View>
          {scroll ? <ScrollView testID="dialog-scroll">{body}</ScrollView> : body}
        </View>
      </View>
    </DialogLayer>
  );
};

export interface FullDialogProps {
  open: boolean;
  close: () => void;
  headline?: ReactNode;
  onAccept?: () => void;
  onAcceptText?: string;
  /** The accept's write is out: it is shown busy and takes no press. */
  acceptBusy?: boolean;
  type?: ModalProps['presentationStyle'];
  children?: ReactNode;
}

/** The sheet that slides up with an "Annuller" | title | accept header. */
export const FullDialog = ({
  open,
  close,
  headline,
  onAccept,
  onAcceptText,
  acceptBusy = false,
  type,
  children,
}: FullDialogProps) => {
  const [scrolled, setScrolled] = useState(false);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    // Each opening starts at the top.
    setWasOpen(open);
    if (open) setScrolled(false);
  }
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(event.nativeEvent.contentOffset.y > 0);

  return (
    <DialogLayer
      animation="slide"
      presentationStyle={type}
      open={open}
      label={labelOf(headline)}
      onClose={close}
    >
      <View testID="full-dialog-header" style={[styles.fullHeader, scrolled && styles.fullHeaderScrolled]}>
        <Text
          style={[themeTypography.clickAbleRegular, styles.fullAction]}
          onPress={close}
          accessibilityRole="button"
        >
          Annuller
        </Text>
        <Text style={themeTypography.body1Bold}>{headline}</Text>
        <Text
          style={[themeTypography.clickAbleRegular, styles.fullAction, acceptBusy && styles.fullActionBusy]}
          onPress={acceptBusy ? undefined : onAccept}
          accessibilityRole="button"
          aria-disabled={acceptBusy}
          aria-busy={acceptBusy}
        >
          {onAcceptText}
        </Text>
      </View>
      <ScrollView testID="full-dialog-body" onScroll={onScroll} scrollEventThrottle={16}>
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fullBody}>
          {children}
        </SafeAreaView>
      </ScrollView>
    </DialogLayer>
  );
};

/**
 * A dialog's save that closes it only once the save went through: `onSave` resolves to the
 * failure's text when it did not, and the dialog stays open with what was typed and `error`
 * saying why. `saving` holds while it runs.
 */
export function useSaveThenClose<Value>(
  onSave: (value: Value) => Promise<string | undefined>,
  onClose: () => void,
) {
  const { sendOnce, busy: saving } = useSendOnce();
  const [error, setError] = useState<string>();
  const close = () => {
    setError(undefined);
    onClose();
  };
  const save = (value: Value) =>
    sendOnce(async () => {
      setError(undefined);
      const failure = await onSave(value);
      if (failure === undefined) close();
      else setError(failure);
    });
  return { saving, save, error, close };
}

export interface DialogActionsProps {
  onCancel: () => void;
  /** The action's button: a translation key or a finished text. */
  title: string;
  color: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
}

/** The foot of a form dialog: "Annuller" beside the button that does it. */
export const DialogActions = ({ onCancel, title, color, onPress, disabled, loading }: DialogActionsProps) => (
  <View style={styles.actions}>
    <DefaultLink onPress={onCancel}>Annuller</DefaultLink>
    <View style={styles.actionButton}>
      <DefaultButton
        title={title}
        color={color}
        onPress={onPress}
        forceDisabled={disabled}
        loading={loading}
      />
    </View>
  </View>
);
