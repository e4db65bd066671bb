// First, so that the font files are on their way while the rest of the script runs.
import './preloadFonts';

import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

// Loaded before App so that the bus exists before anything can subscribe to it.
import './appEventEmitter';

import { App } from './app';

// Development warnings go to the log, not over the screens.
LogBox.ignoreAllLogs(true);

registerRootComponent(App);
