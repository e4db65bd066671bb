import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

describe('lazyScreen', () => {
  it('loads the module once and draws the named export with its props', async () => {
    const load = jest.fn(async () => ({
      Greeting: ({ name }: { name: string }) => <Text>Hello {name}</Text>,
    }));
    const Greeting = lazyScreen(load, 'Greeting');

    render(<Greeting name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();

    screen.rerender(<Greeting name="Grace" />);
    expect(await screen.findByText('Hello Grace')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('does not load anything until the screen is drawn', () => {
    const load = jest.fn(async () => ({ Later: () => <Text>later</Text> }));
    lazyScreen(load, 'Later');
    expect(load).not.toHaveBeenCalled();
  });

  it('resolves a real dynamic import', async () => {
    const Lazy = lazyScreen(() => import('./lazyScreen.fixture'), 'Fixture');
    render(<Lazy />);
    expect(await screen.findByText('fixture drawn')).toBeTruthy();
  });
});
