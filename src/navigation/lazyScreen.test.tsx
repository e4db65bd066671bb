/*
 * Exercises the lazy-loading helpers with fake loaders whose promises the tests control. The
 * concerns are how often a module is loaded, whether a loading frame appears, and whether a screen
 * keeps its mounted state once the module is in. Synchronous `getBy` queries right after `render`
 * prove that something was drawn at once, while `findBy` queries allow for a wait.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text, View } from 'react-native';

import {
  lazyComponent,
  lazyScreen,
  loadTogether,
  prefetchWhenIdle,
  preloadLazy,
} from './lazyScreen';

describe('lazyScreen', () => {
  it('loads the module once and draws the named export with its props', async () => {
    const load = jest.fn(async () => ({
      Greeting: ({ name }: { name: string }) => <Text>Hello {name}</Text>,
    }));
    const Greeting = lazyScreen(load, 'Greeting');

    render(<Greeting name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();

    // New props reach the loaded component, and the count below stays at 1: a redraw does not call
    // the loader again.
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
    // The other loaders are async functions returning object literals; this one goes through the
    // module system, so the named export is looked up on a real module.
    const Lazy = lazyScreen(() => import('./lazyScreen.fixture'), 'Fixture');
    render(<Lazy />);
    expect(await screen.findByText('fixture drawn')).toBeTruthy();
  });
});

describe('preloadLazy', () => {
  it('draws a preloaded screen at once, without its loading frame, from the one load', async () => {
    const load = jest.fn(async () => ({ Ready: () => <Text>ready at once</Text> }));
    const Ready = lazyScreen(load, 'Ready');
    await preloadLazy(Ready);

    render(<Ready />);
    // `getByText` does not wait, so this passes only if the first render already shows the screen.
    expect(screen.getByText('ready at once')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a screen that went through its loading frame mounted once its module is in', async () => {
    // Counts mounts, not renders: the effect below has an empty dependency list and runs once for
    // each mounted instance.
    let mounts = 0;
    function Counted() {
      React.useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>counted</Text>;
    }
    const Lazy = lazyScreen(async () => ({ Counted }), 'Counted');
    // The key ties an instance to its place. Rendering with the same key keeps the instance, and a
    // different key makes React discard it and mount a new one.
    const at = (place: string) => (
      <View>
        <Lazy key={place} />
      </View>
    );
    render(at('first'));
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    expect(await screen.findByText('counted')).toBeTruthy();
    // Drawn again with the module now at hand: the same place, not a second mount.
    screen.rerender(at('first'));
    // A remount here would lose the screen's state. It could happen if the component switched from
    // its lazy form to the loaded one between renders, which is why the count must still be 1.
    screen.rerender(at('first'));
    expect(screen.getByText('counted')).toBeTruthy();
    expect(mounts).toBe(1);
    // A new place is drawn at once.
    screen.rerender(at('second'));
    expect(screen.getByText('counted')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    // One mount for each key: "first" and then "second".
    expect(mounts).toBe(2);
  });

  it('tries a failed preload again at the next call', async () => {
    // The first call rejects and later ones succeed, so the second preload can work only if the
    // failed promise was not kept.
    const load = jest
      .fn<Promise<{ Again: () => React.JSX.Element }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Again: () => <Text>loaded again</Text> });
    const Again = lazyScreen(load, 'Again');
    await expect(preloadLazy(Again)).rejects.toThrow('offline');
    await preloadLazy(Again);
    render(<Again />);
    expect(screen.getByText('loaded again')).toBeTruthy();
    // One failed load and one good one; drawing the screen adds no third.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('does nothing for a component that is not lazy', async () => {
    // A plain component can be passed without checking first; the promise resolves to undefined.
    await expect(preloadLazy(() => null)).resolves.toBeUndefined();
  });
});

describe('loadTogether', () => {
  it('draws the screen as soon as its own module is in, while its part is still loading', async () => {
    // Replaced by the promise's own resolver once `part` is called, so the test decides when the
    // part finishes loading.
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
    // The part is still pending at this point, so the page being drawn shows that its own module
    // is all it waits for.
    expect(await screen.findByText('page drawn')).toBeTruthy();
    // The part was asked for with the screen, not after it.
    expect(part).toHaveBeenCalledTimes(1);
    // Settles the promise so that it is not left pending when the test ends.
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

describe('lazyComponent', () => {
  const partModule = () => ({ Part: () => <Text>part drawn</Text> });

  it('shows its own fallback while its module is on its way', async () => {
    const Part = lazyComponent(async () => partModule(), 'Part', <Text>part loading</Text>);
    render(<Part />);
    expect(screen.getByText('part loading')).toBeTruthy();
    expect(await screen.findByText('part drawn')).toBeTruthy();
  });

  it('is drawn with its screen, without either loading frame, when both were loaded together', async () => {
    const Part = lazyComponent(async () => partModule(), 'Part', <Text>part loading</Text>);
    const load = jest.fn(() =>
      loadTogether(
        Promise.resolve({
          Page: () => (
            <View>
              <Text>page drawn</Text>
              <Part />
            </View>
          ),
        }),
        preloadLazy(Part),
      ),
    );
    const Page = lazyScreen(load, 'Page');
    // Both are awaited because `loadTogether` resolves with the page's module and does not wait
    // for the part. Awaiting the page alone could leave the part on its fallback at the first
    // render.
    await Promise.all([preloadLazy(Page), preloadLazy(Part)]);

    render(<Page />);
    expect(screen.getByText('page drawn')).toBeTruthy();
    expect(screen.getByText('part drawn')).toBeTruthy();
    expect(screen.queryByText('part loading')).toBeNull();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    // Preloading and drawing share a single load of the page.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('prefetchWhenIdle', () => {
  // Runs even when a test fails, so fake timers do not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['web', 1],
    ['ios', 0],
    ['android', 0],
  ])(
    'on %s fetches the screen once the page is idle (%p time), a failure unnoticed',
    (os, times) => {
      // Installed before the prefetch is scheduled, so that its wait runs on the clock this test
      // moves.
      jest.useFakeTimers();
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      // Rejects so that the web row also covers a failed fetch; on the other platforms it is never
      // called.
      const load = jest.fn(() => Promise.reject(new Error('offline')));
      prefetchWhenIdle(load);
      // Scheduling alone must not start the load, on any platform in the table.
      expect(load).not.toHaveBeenCalled();
      jest.advanceTimersByTime(5000);
      expect(load).toHaveBeenCalledTimes(times);
    },
  );
});
