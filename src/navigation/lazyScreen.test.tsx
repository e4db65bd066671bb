import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { lazyScreen, loadTogether, prefetchWhenIdle } from './lazyScreen';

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

describe('loadTogether', () => {
  it('draws the screen as soon as its own module is in, while its part is still loading', async () => {
    let partLoaded = () => {};
    const part = jest.fn(
      () =>
        new Promise<unknown>((resolve) => {
          partLoaded = () => resolve({});
        }),
    );
    const Page = lazyScreen(
      () => loadTogether(Promise.resolve({ Page: () => <Text>page drawn</Text> }), part()),
      'Page',
    );
    render(<Page />);
    expect(await screen.findByText('page drawn')).toBeTruthy();
    // The part was asked for with the screen, not after it.
    expect(part).toHaveBeenCalledTimes(1);
    partLoaded();
  });

  it('does not fail the screen when a part fails to load', async () => {
    const Page = lazyScreen(
      () =>
        loadTogether(
          Promise.resolve({ Page: () => <Text>page drawn</Text> }),
          Promise.reject(new Error('offline')),
        ),
      'Page',
    );
    render(<Page />);
    expect(await screen.findByText('page drawn')).toBeTruthy();
  });
});

describe('prefetchWhenIdle', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['web', 1],
    ['ios', 0],
    ['android', 0],
  ])(
    'on %s fetches the screen once the page is idle (%p time), a failure unnoticed',
    (os, times) => {
      jest.useFakeTimers();
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      const load = jest.fn(() => Promise.reject(new Error('offline')));
      prefetchWhenIdle(load);
      expect(load).not.toHaveBeenCalled();
      jest.advanceTimersByTime(5000);
      expect(load).toHaveBeenCalledTimes(times);
    },
  );
});
