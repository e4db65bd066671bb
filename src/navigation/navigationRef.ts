import { createNavigationContainerRef } from '@react-navigation/native';

// The root binds its navigation container to this, so code outside the screens (the link
// handler) can navigate by route name.
export type RootParamList = Record<string, object | undefined>;

export const navigationRef = createNavigationContainerRef<RootParamList>();
