import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type PdfViewProps = {
  source: string;
  style?: StyleProp<ViewStyle>;
};

/** Only addresses a browser tab may safely open: never a script URL from a file record. */
export function isOpenableDocument(source: string): boolean {
  return /^(https?:|blob:|file:)/i.test(source.trim());
}

/** Opens the document in a new tab, where the browser's own viewer shows it. */
export function openDocument(source: string): void {
  if (typeof window === 'undefined' || !isOpenableDocument(source)) return;
  window.open(source, '_blank', 'noopener,noreferrer');
}

/**
 * Browsers have no embeddable PDF view that works everywhere (mobile browsers and headless
 * ones download instead): the viewer offers the document in a tab of its own.
 */
export function PdfView({ source, style }: PdfViewProps) {
  const openable = isOpenableDocument(source);
  return (
    <View style={[styles.fill, style]}>
      <TouchableOpacity
        accessibilityRole="link"
        disabled={!openable}
        onPress={() => openDocument(source)}
        style={styles.button}
      >
        <Text style={styles.label}>{openable ? 'Open file' : 'This file cannot be opened'}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  button: {
    backgroundColor: 'white',
    borderRadius: 30,
    paddingHorizontal: 28,
    paddingVertical: 14,
  },
  label: { fontFamily: 'AlbertSans-Semibold', fontSize: 18, color: 'black' },
});
