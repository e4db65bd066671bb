import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

export type PdfViewProps = {
  /** Web address or local file URI of the document. */
  source: string;
  style?: StyleProp<ViewStyle>;
};

/** A document filling its frame, pages scrolling, fitted to the width. */
export function PdfView({ source, style }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri: source, cache: true }}
      // The default accepts any certificate on Android; documents come over checked TLS only.
      trustAllCerts={false}
      fitPolicy={0}
      style={[styles.fill, style]}
      onError={(error) => console.log('Document could not be shown', String(error))}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', backgroundColor: 'white' } });
