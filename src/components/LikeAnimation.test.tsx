/*
 * Checks the timing, restart and layout of the like overlay by moving fake timers forward and
 * reading the opacity that was rendered. Each test runs the real animation code with the native
 * driver switched off, so the fade advances with the fake clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { gifLike } from '@/constants/images';

import { LikeAnimation } from './LikeAnimation';

const opacity = () => StyleSheet.flatten(screen.getByTestId('like-animation').props.style).opacity;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Taken before the spy is installed; calling `Animated.timing` from inside the mock would call the
 * mock again without end.
 */
const realTiming = Animated.timing;

describe('LikeAnimation', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The jest renderer has no native animation driver: run the same fade on the JS side.
    timing = jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) =>
        realTiming(value, { ...config, useNativeDriver: false }),
      );
  });
  afterEach(() => {
    timing.mockRestore();
    jest.useRealTimers();
  });

  // The spy records the arguments the component passed, so `useNativeDriver` is still true here
  // although the mock runs a changed copy.
  it('asks for a natively driven 4000 ms fade after 3000 ms', () => {
    render(<LikeAnimation visible />);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 4000, delay: 3000, useNativeDriver: true }),
    );
  });

  it('draws nothing while not visible', () => {
    render(<LikeAnimation visible={false} />);
    expect(screen.queryByTestId('like-animation')).toBeNull();
  });

  // The clock reads 2900, 5000 and 7200 ms at the three checks: before the fade, halfway through
  // its 4000 ms, and after its end.
  it('mounted visible stays fully shown for 3000 ms, then fades to 0 by 7000 ms', () => {
    render(<LikeAnimation visible />);
    expect(screen.getByTestId('like-animation-picture').props.source).toEqual([gifLike]);
    advance(2900);
    expect(opacity()).toBe(1);
    advance(2100);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    advance(2200);
    expect(opacity()).toBe(0);
  });

  it('like, unlike, like: the second fade starts from full opacity', () => {
    render(<LikeAnimation visible />);
    advance(5000); // half-way through the first fade
    screen.rerender(<LikeAnimation visible={false} />);
    expect(screen.queryByTestId('like-animation')).toBeNull();
    advance(1000);
    screen.rerender(<LikeAnimation visible />);
    // Without a reset on unlike, this would still be about half faded.
    expect(opacity()).toBe(1);
    advance(2900);
    expect(opacity()).toBe(1);
    advance(4300);
    expect(opacity()).toBe(0);
  });

  it('lies over its parent 120 above the bottom and takes the caller style last', () => {
    render(<LikeAnimation visible style={{ left: -5, top: -10 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('like-animation').props.style)).toMatchObject({
      position: 'absolute',
      bottom: 120,
      zIndex: 1,
      left: -5,
      top: -10,
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('like-animation-picture').props.style),
    ).toMatchObject({
      width: '20%',
      height: '30%',
    });
  });
});
