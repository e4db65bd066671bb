import { registerRootComponent } from 'expo';
import { LogBox, Text } from 'react-native';
import React from 'react';

LogBox.ignoreAllLogs(true);

function App() {
  return React.createElement(Text, null, 'Kivanto');
}

registerRootComponent(App);
