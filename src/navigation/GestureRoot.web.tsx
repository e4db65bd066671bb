import React from 'react';
import { View, type ViewProps } from 'react-native';

// In the browser the gesture library's root view is a plain view (its marker is read only by a
// check that the web skips): a plain view here keeps the library's whole entry, which its root
// view would import, off the signed-in tree's first drawing. The gestures of the bottom sheets
// load the library with them.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
