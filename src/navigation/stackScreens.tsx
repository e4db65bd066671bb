import type {
  NativeStackNavigationOptions,
  createNativeStackNavigator,
} from '@react-navigation/native-stack';
import React from 'react';

/** One screen of a stack's table: the route, the (lazy) screen and the options of its row. */
export type StackRow = {
  name: string;
  component: React.ComponentType<any>;
  options?: NativeStackNavigationOptions;
};

type Stack = ReturnType<typeof createNativeStackNavigator<Record<string, object | undefined>>>;

/** The `Stack.Screen` elements of a table, in its order; `optionsOf` may add to a row's options. */
export function stackScreens(
  Stack: Stack,
  rows: readonly StackRow[],
  optionsOf: (row: StackRow) => NativeStackNavigationOptions | undefined = (row) => row.options,
) {
  return rows.map((row) => (
    <Stack.Screen
      key={row.name}
      name={row.name}
      component={row.component}
      options={optionsOf(row)}
    />
  ));
}
