/*
 * Loads the entry module with Expo's registration mocked and checks what the loading itself does.
 */
import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

it('switches the warning overlay off, creates the event bus and registers App', () => {
  const ignoreAllLogs = jest.spyOn(LogBox, 'ignoreAllLogs');
  // Required here, not imported, so that the spy is in place before the module's top-level calls
  // run.
  require('./index');

  expect(ignoreAllLogs).toHaveBeenCalledWith(true);
  expect(registerRootComponent).toHaveBeenCalledWith(require('./app').App);
  expect(require('./appEventEmitter').appEventEmitter).toBeDefined();
});
