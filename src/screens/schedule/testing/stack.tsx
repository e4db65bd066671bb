// A stack with an opener beneath the screen under test, so that going back has somewhere to go
// and the screen mounts once, as it does in the app.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text, View } from 'react-native';

import type { RenderWithApolloOptions } from '@test/apollo';
import { renderNavigator } from '@test/navigation';

type ParamList = Record<string, object | undefined>;

function StandIn({ route }: { route: { name: string } }) {
  return (
    <View testID={`screen-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

export function renderAboveOpener(
  name: string,
  Screen: React.ComponentType<any>,
  params: object | undefined,
  { otherScreens = [], ...options }: RenderWithApolloOptions & { otherScreens?: string[] } = {},
) {
  const Stack = createNativeStackNavigator<ParamList>();
  const result = renderNavigator(
    <Stack.Navigator initialRouteName="Opener">
      <Stack.Screen name="Opener" component={StandIn} />
      <Stack.Screen name={name} component={Screen} />
      {otherScreens.map((other) => (
        <Stack.Screen key={other} name={other} component={StandIn} />
      ))}
    </Stack.Navigator>,
    options,
  );
  return result;
}
