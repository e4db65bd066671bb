/*
 * Draws a sheet at the bottom of a dimmed full-screen modal, with a header row above a scrolling
 * body. It holds no state: `visible` comes from the caller, and pressing the close button only
 * calls `onClose`, so the sheet stays until the caller renders it with `visible` false. The
 * keyboard wrapper surrounds the whole overlay so that the sheet can make way for the keyboard.
 */
import React, { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type DimensionValue,
} from 'react-native';

import { AppText } from './AppText';
import { CloseIcon } from './icons/CloseIcon';

export type AppBottomModalProps = {
  visible?: boolean;
  title?: string;
  /**
   * Without it no close button is drawn, but its slot stays in the header.
   */
  onClose?: () => void;
  /**
   * Applied as a maximum, so short content gives a lower sheet and longer content scrolls inside
   * it.
   */
  modalHeight?: DimensionValue;
  children?: ReactNode;
};

const ignoreBack = () => undefined;

/** A sheet rising from the bottom in a modal; only the caller closes it. */
export function AppBottomModal({
  visible = false,
  title,
  onClose,
  modalHeight = '85%',
  children,
}: AppBottomModalProps) {
  return (
    // The system back action is deliberately not handled: the caller owns `visible`.
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignoreBack}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.overlay}
      >
        <View style={[styles.sheet, { maxHeight: modalHeight }]} testID="bottom-modal-sheet">
          <View style={styles.header}>
            <View style={styles.slot} />
            <AppText semiBold style={styles.title}>
              {title}
            </AppText>
            <View style={styles.slot}>
              {onClose ? (
                <TouchableOpacity
                  onPress={onClose}
                  accessibilityLabel="Close"
                  testID="bottom-modal-close"
                >
                  <CloseIcon width={20} height={20} color="black" />
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
          <ScrollView>{children}</ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The title is centred on the sheet because the header has an equal `slot` on both sides of it.
 * Changing the width of just one would push it off centre.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingTop: 10,
    paddingBottom: 40,
    paddingHorizontal: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  slot: { width: 20, height: 20 },
  title: { flex: 1, fontSize: 20, textAlign: 'center' },
});

export default AppBottomModal;
