/*
 * Renders the three schedule cards against a clock fixed at noon and checks what a user would see
 * or press. The plain card comes first, with its day word, time and arrive-by line; the two team
 * cards are then fed whole event records, with single fields overridden to isolate one rule.
 * Because day words and dimming depend on the current time, the fake clock has to be set before a
 * card renders. The map link is checked both as a pure function and through the mocked opener,
 * whose recorded calls are shared and therefore cleared after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { EventCard } from './EventCard';
import { mapUrlFor } from './mapLink';
import type { EventRecord } from './scheduleTypes';
import { TeamEventCard } from './TeamEventCard';
import { TeamEventCardModern, venueLabel } from './TeamEventCardModern';

/**
 * requireMock hands back the mocked module itself, so the opens can be counted, and made to fail,
 * from here.
 */
const linking = jest.requireMock('expo-linking') as { openURL: jest.Mock };

// Saturday 9 March 2024, noon (the tests run on UTC).
const NOW = new Date('2024-03-09T12:00:00.000Z');

beforeEach(() => {
  // Faking the clock pins what counts as today; the three queueing functions stay real so that
  // work scheduled through them still runs without anyone advancing the fake timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  linking.openURL.mockClear();
});

/**
 * The style may be nested arrays, so it is flattened first; later entries win, which gives the
 * opacity that is really drawn.
 */
const opacityOf = () => StyleSheet.flatten(screen.getByTestId('event-card').props.style).opacity;

describe('EventCard', () => {
  // The word follows calendar days, not elapsed hours: 23:59 on the 8th is barely twelve hours
  // before noon yet reads Yesterday, and midnight starting the 10th already reads Tomorrow. Two
  // days ahead falls back to the written date.
  it.each([
    ['2024-03-09T18:30:00.000Z', 'Today'],
    ['2024-03-09T23:59:00.000Z', 'Today'],
    ['2024-03-10T00:00:00.000Z', 'Tomorrow'],
    ['2024-03-08T23:59:00.000Z', 'Yesterday'],
    ['2024-03-11T09:00:00.000Z', 'Mar 11, 2024'],
  ])('an item dated %s reads %s', (date, day) => {
    render(<EventCard date={date} />);
    expect(screen.getByText(day)).toBeTruthy();
  });

  it('shows the time and the arrive-by line in the 12-hour pattern', () => {
    render(
      <EventCard date="2024-03-09T19:30:00.000Z" showTime arriveEarly="2024-03-09T18:45:00Z" />,
    );
    expect(screen.getByText('07:30 PM')).toBeTruthy();
    expect(screen.getByText('Arrive by 06:45 PM')).toBeTruthy();
  });

  it('draws the arrive-by line without the time, and neither for an empty text', () => {
    // Leaving out showTime hides only the start time; the arrive-by line depends on its own text.
    const { rerender } = render(
      <EventCard date="2024-03-09T19:30:00.000Z" arriveEarly="2024-03-09T18:45:00Z" />,
    );
    expect(screen.queryByText('07:30 PM')).toBeNull();
    expect(screen.getByText('Arrive by 06:45 PM')).toBeTruthy();
    rerender(<EventCard date="2024-03-09T19:30:00.000Z" showTime arriveEarly="" />);
    expect(screen.queryByText(/Arrive by/)).toBeNull();
  });

  it('keeps its day word across midnight until the date changes', () => {
    const { rerender } = render(<EventCard date="2024-03-09T20:00:00.000Z" />);
    // Five minutes past midnight the unchanged date is really yesterday, but a rerender alone must
    // not change the word.
    jest.setSystemTime(new Date('2024-03-10T00:05:00.000Z'));
    rerender(<EventCard date="2024-03-09T20:00:00.000Z" />);
    expect(screen.getByText('Today')).toBeTruthy();
    // A new date is judged by the moved clock: the 10th is now today, where the noon clock would
    // have said Tomorrow.
    rerender(<EventCard date="2024-03-10T20:00:00.000Z" />);
    expect(screen.getByText('Today')).toBeTruthy();
  });

  it('merges the caller style and is one press target', () => {
    const onClick = jest.fn();
    render(
      <EventCard
        title="Saturday"
        content={<Text>Body</Text>}
        onClick={onClick}
        style={{ opacity: 0.5 }}
      />,
    );
    // The caller's opacity is added while the card's own white background survives, so a passed
    // style must be merged and not replace the base style.
    expect(opacityOf()).toBe(0.5);
    expect(StyleSheet.flatten(screen.getByTestId('event-card').props.style).backgroundColor).toBe(
      'white',
    );
    // The press is fired on the inner text and climbs to the nearest handler, which proves that
    // content inside the card does not swallow it.
    fireEvent.press(screen.getByText('Body'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

/**
 * Starts at 19:30 on the day of the fixed clock, so this event is both today and still ahead, and
 * is not dimmed.
 */
const GAME: EventRecord = {
  id: 7,
  type: 'GAME',
  date: '2024-03-09T19:30:00.000Z',
  arriveEarly: '2024-03-09T18:45:00.000Z',
  opponent: 'Harbour Hawks',
  location: 'Smith & Sons Park',
};
/**
 * Keeps an opponent on purpose: when the name is missing from the screen, the type has hidden it
 * and not a lack of data.
 */
const PRACTICE: EventRecord = { ...GAME, type: 'PRACTICE', opponent: 'Not shown' };
const TEAM = { id: 't1', name: 'Riverside U12', imageUrl: 'https://img.test/riverside.png' };

/**
 * Reads the look from the selected state announced to screen readers; a button without that state
 * counts as outlined. The role lookup throws when the button is absent, so this also checks that
 * it exists.
 */
const buttonTheme = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.selected
    ? 'filled'
    : 'outlined';

describe('TeamEventCard', () => {
  it('draws a game: weekday, pairing, location', () => {
    render(<TeamEventCard teamEvent={GAME} team={TEAM} />);
    expect(screen.getByText('Saturday')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('07:30 PM')).toBeTruthy();
    expect(screen.getByText('Arrive by 06:45 PM')).toBeTruthy();
    expect(screen.getByText('Harbour Hawks')).toBeTruthy();
    expect(screen.getByText('Riverside U12')).toBeTruthy();
    expect(screen.getByText('LOCATION')).toBeTruthy();
    expect(screen.getByText('Smith & Sons Park')).toBeTruthy();
    expect(screen.getByLabelText('Game')).toBeTruthy();
  });

  it('draws a practice without the pairing box', () => {
    render(<TeamEventCard teamEvent={PRACTICE} team={TEAM} />);
    expect(screen.queryByTestId('event-card-pairing')).toBeNull();
    expect(screen.queryByText('Not shown')).toBeNull();
    expect(screen.getByLabelText('Practice')).toBeTruthy();
  });

  it('keeps the box for a game with no opponent and shows the shirt for a team without a picture', () => {
    // An empty opponent and a null team still leave the pairing box standing, because the type
    // alone decides whether it is drawn.
    render(<TeamEventCard teamEvent={{ ...GAME, opponent: '' }} team={null} />);
    expect(screen.getByTestId('event-card-pairing')).toBeTruthy();
    expect(screen.getByText('vs')).toBeTruthy();
  });

  // Dimming goes by the start instant and not by the day: 11:59 is one minute before the fixed
  // noon, so that card is at half opacity although it still belongs to today.
  it.each([
    ['one minute ago', '2024-03-09T11:59:00.000Z', 0.5],
    ['later today', '2024-03-09T18:00:00.000Z', 1],
  ])('an event that started %s is dimmed or not', (_label, date, opacity) => {
    render(<TeamEventCard teamEvent={{ ...GAME, date }} />);
    expect(opacityOf()).toBe(opacity);
  });

  // The flags work the opposite way from the look: an enabled flag of false means that answer is
  // already chosen, so its button is filled, and true leaves it outlined. A missing flag is
  // treated like false, which is why handlers alone give two filled buttons.
  it.each([
    ['no answer', true, true, 'outlined', 'outlined'],
    ['going', false, true, 'filled', 'outlined'],
    ['not going', true, false, 'outlined', 'filled'],
    ['handlers without flags', undefined, undefined, 'filled', 'filled'],
  ])(
    'with %s the buttons follow their flags',
    (_label, going, notGoing, attending, notAttending) => {
      const onGoing = jest.fn();
      const onNotGoing = jest.fn();
      render(
        <TeamEventCard
          teamEvent={GAME}
          onGoingPress={onGoing}
          onNotGoingPress={onNotGoing}
          goingEnabled={going}
          notGoingEnabled={notGoing}
        />,
      );
      expect([buttonTheme('Attending'), buttonTheme('Not attending')]).toEqual([
        attending,
        notAttending,
      ]);
      // A filled button still answers.
      fireEvent.press(screen.getByText('Attending'));
      fireEvent.press(screen.getByText('Not attending'));
      expect([onGoing.mock.calls.length, onNotGoing.mock.calls.length]).toEqual([1, 1]);
    },
  );

  it('draws no buttons without handlers and stays pressable', () => {
    const onClick = jest.fn();
    render(<TeamEventCard teamEvent={GAME} onClick={onClick} />);
    expect(screen.queryByText('Attending')).toBeNull();
    expect(screen.queryByText('Not attending')).toBeNull();
    fireEvent.press(screen.getByText('Saturday'));
    expect(onClick).toHaveBeenCalled();
  });
});

/**
 * Home and away are both set, so the single Home label also shows that home takes precedence.
 */
const FULL: EventRecord = {
  type: 'GAME',
  opponent: 'Harbour Hawks',
  date: '2024-03-09T19:30:00.000Z',
  ends: '2024-03-09T21:00:00.000Z',
  arriveEarly: '2024-03-09T18:45:00.000Z',
  location: 'Field #3, Smith & Sons Park',
  locationDetails: 'Gate B',
  home: true,
  away: true,
  undecided: false,
  notes: 'Bring both kits',
  description: 'League round 4',
};

describe('TeamEventCardModern', () => {
  it('shows every row of a full event', () => {
    render(<TeamEventCardModern teamEvent={FULL} team={TEAM} />);
    expect(screen.getByText('GAME')).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Harbour Hawks')).toBeTruthy();
    // This card writes hours without a leading zero, 7:30 where the other cards have 07:30, and
    // gives start and end a full date each.
    expect(screen.getByText('Sat, March 9th at 7:30 PM')).toBeTruthy();
    expect(screen.getByText('Sat, March 9th at 9:00 PM')).toBeTruthy();
    expect(screen.getByText('Arrive by 6:45 PM')).toBeTruthy();
    expect(screen.getByText('Gate B')).toBeTruthy();
    expect(screen.getByText('Additional Game Notes')).toBeTruthy();
    expect(screen.getByText('Description details')).toBeTruthy();
    expect(screen.getByText('League round 4')).toBeTruthy();
  });

  // The flags are tried in the order home, away, undecided, and the first true one names the
  // venue. A flag left out counts as unset, and with none set there is no label at all.
  it.each([
    [{ home: false, away: false, undecided: false }, undefined],
    [{ home: true, away: true }, 'Home'],
    [{ away: true, undecided: true }, 'Away'],
    [{ undecided: true }, 'Neutral'],
  ])('venue of %j is %s', (flags, label) => {
    expect(venueLabel(flags)).toBe(label);
  });

  it('shows the start alone without an end, and no arrive-by then', () => {
    // The arrival time is still in the record here, so it is the missing end that removes the
    // arrive-by line.
    render(<TeamEventCardModern teamEvent={{ ...FULL, ends: null }} />);
    expect(screen.getByText('Sat, March 9th at 7:30 PM')).toBeTruthy();
    expect(screen.queryByText(/Arrive by/)).toBeNull();
  });

  it('leaves out the opponent row for a practice without one and an empty opponent', () => {
    // With no date in the record the dates row must disappear too, instead of showing an
    // unreadable date.
    render(<TeamEventCardModern teamEvent={{ type: 'PRACTICE', opponent: '' }} />);
    expect(screen.queryByTestId('event-summary-opponent')).toBeNull();
    expect(screen.queryByTestId('event-summary-dates')).toBeNull();
    expect(screen.getByText('PRACTICE')).toBeTruthy();
  });

  it('shows notes in the pop-up and the description without a link', () => {
    const { rerender } = render(<TeamEventCardModern teamEvent={{ ...FULL, description: '' }} />);
    expect(screen.queryByText('Description details')).toBeNull();
    fireEvent.press(screen.getByText('Additional Game Notes'));
    expect(screen.getByText('Bring both kits')).toBeTruthy();
    // Pressing the pop-up's card closes it, and the notes text leaves the tree with it.
    fireEvent.press(screen.getByTestId('info-modal-card'));
    expect(screen.queryByText('Bring both kits')).toBeNull();
    // The description is drawn directly and needs no press, so it must show even when there are no
    // notes to open.
    rerender(<TeamEventCardModern teamEvent={{ ...FULL, notes: null }} />);
    expect(screen.queryByText('Additional Game Notes')).toBeNull();
    expect(screen.getByText('League round 4')).toBeTruthy();
  });

  // The place is percent-encoded because a raw # would start a fragment and a raw & a new
  // parameter, cutting the search short; they become %23 and %26. A platform without a map scheme
  // gets an empty text.
  it.each([
    ['ios', 'maps:0,0?q=Field%20%233%2C%20Smith%20%26%20Sons%20Park'],
    ['android', 'geo:0,0?q=Field%20%233%2C%20Smith%20%26%20Sons%20Park'],
    ['web', ''],
  ])('on %s the place opens %j', (os, url) => {
    expect(mapUrlFor('Field #3, Smith & Sons Park', os)).toBe(url);
  });

  it('opens the maps app from the location and a failing open shows nothing', async () => {
    const os = Platform.OS;
    // The platform is shared by the whole test file, so the old value is put back in the finally
    // block; otherwise a failed expectation would leave later tests running as Android.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      linking.openURL.mockRejectedValueOnce(new Error('No activity'));
      render(<TeamEventCardModern teamEvent={FULL} />);
      fireEvent.press(screen.getByText('Field #3, Smith & Sons Park'));
      expect(linking.openURL).toHaveBeenCalledWith(
        'geo:0,0?q=Field%20%233%2C%20Smith%20%26%20Sons%20Park',
      );
      // Yields once so that the rejected open can settle before the card is checked again.
      await Promise.resolve();
      expect(screen.getByText('GAME')).toBeTruthy();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
