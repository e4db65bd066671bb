// What the web build's root loads after the landing's first paint: React Navigation with the
// container and the signed-out stack (the landing itself is in the first script).
export { LoggedOutNavigator } from './LoggedOutNavigator';
export { NavigationRoot } from './NavigationRoot';
