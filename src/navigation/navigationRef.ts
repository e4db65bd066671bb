import { createNavigationContainerRef } from '@react-navigation/native';

// Placeholder: the navigation shell owns this module.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
