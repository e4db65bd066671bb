/*
 * Shows a titled message in a card over a dimmed screen. The parent owns the visibility: each tap
 * target reports through the same `onClose` callback, and the card disappears only once the parent
 * passes `visible` as false. The message scrolls inside a card limited to half the height of its
 * overlay.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/constants/Colors';

import { AppText } from './AppText';
import { CloseIcon } from './icons/CloseIcon';
import { InfoIcon } from './icons/InfoIcon';

export type InfoModalProps = {
  visible: boolean;
  /**
   * Without it taps do nothing, and since the back button is ignored too, only a change of
   * `visible` closes the modal.
   */
  onClose?: () => void;
  subtitle?: string;
  title?: string;
  message?: string;
};

/**
 * Widens the 18 by 18 icon to a touch area of 58 by 58.
 */
const CLOSE_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
/**
 * Android's back button calls this, so pressing it leaves the modal open.
 */
const ignoreBack = () => undefined;

/** A centred explanation; any tap on it or around it closes it. */
export function InfoModal({ visible, onClose, subtitle, title, message }: InfoModalProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignoreBack}>
      <Pressable style={styles.overlay} onPress={onClose} testID="info-modal-overlay">
        <Pressable style={styles.card} onPress={onClose} testID="info-modal-card">
          <View style={styles.subtitleRow}>
            <InfoIcon width={16} height={16} color={Colors.GRAY_TEXT} />
            <AppText style={styles.subtitle}>{subtitle}</AppText>
          </View>
          <TouchableOpacity
            style={styles.close}
            onPress={onClose}
            hitSlop={CLOSE_HIT_SLOP}
            accessibilityLabel="Close"
          >
            <CloseIcon width={18} height={18} color={Colors.DARK} />
          </TouchableOpacity>
          <AppText bold style={styles.title}>
            {title}
          </AppText>
          <ScrollView showsVerticalScrollIndicator={false}>
            <Pressable onPress={onClose}>
              <AppText style={styles.message}>{message}</AppText>
            </Pressable>
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The subtitle ends 20 + 30 = 50 from the card's right edge, clear of the close icon, which
 * reaches 16 + 18 = 34.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  card: {
    backgroundColor: Colors.BG_MAIN,
    borderRadius: 10,
    width: '100%',
    maxHeight: '50%',
    padding: 20,
  },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 30 },
  subtitle: { color: Colors.GRAY_TEXT, fontSize: 16, marginLeft: 6 },
  close: { position: 'absolute', top: 16, right: 16 },
  title: { fontSize: 18, marginVertical: 10, color: 'black' },
  message: { fontSize: 16, color: 'black' },
});

export default InfoModal;
