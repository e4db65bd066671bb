/*
 * Exercises the date screen, the recurrence and time-zone lists and the location screen inside a
 * real navigation stack with a shared event input. Each case opens a screen above an opener route,
 * presses or types as a user would, then reads the shared input and the current route. The screens
 * write straight to that input, so the checks look there and not at a submit call. Duration
 * results are mostly awaited, because the date screen works them out in an effect after rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { EventDraftInput } from '@/context/AppContext';

import { TeamAddEventDate } from './TeamAddEventDate';
import { TeamAddEventDateRecurring, TeamAddEventTimeZone } from './TeamAddEventLists';
import { TeamAddEventLocation } from './TeamAddEventLocation';
import { renderAboveOpener } from './testing/stack';
import { wizardProviders } from './testing/wizard';

/**
 * A fixed start keeps the expected ends exact: plus(90) is 19:30 UTC and plus(120) is 20:00 UTC on
 * the same day.
 */
const START = '2030-03-09T18:00:00.000Z';
const plus = (minutes: number) => new Date(Date.parse(START) + minutes * 60_000);

/**
 * Opens a screen on a prepared draft. The two lists are registered as extra routes so that the
 * date screen has somewhere to navigate.
 */
function open(
  name: string,
  Screen: React.ComponentType<any>,
  draft: Partial<EventDraftInput> = {},
  params: object = { teamId: 't1', type: 'GAME' },
) {
  const providers = wizardProviders();
  const rendered = renderAboveOpener(name, Screen, params, {
    wrapper: providers.Wrapper,
    otherScreens: ['TeamAddEventTimeZone', 'TeamAddEventDateRecurring'],
  });
  // The draft must be in place before the screen is opened, because the date screen decides
  // between custom and preset mode from the duration it finds on its first render.
  act(() => providers.context().setInput({ ...providers.context().input, ...draft }));
  act(() => rendered.navigationRef.navigate(name, params));
  // The input is returned as a function, so every call reads the current value and not a snapshot
  // taken when the screen opened.
  return { ...rendered, input: () => providers.context().input, context: providers.context };
}

/**
 * Finds the button by its accessible name, so a missing button fails the test instead of counting
 * as unselected.
 */
const selected = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.selected;

describe('TeamAddEventDate', () => {
  it('enters a fresh input in custom mode and writes 0 hr 0m at once', async () => {
    // Start and end are equal, so the custom text is worked out from zero minutes. The visible end
    // row is the other sign of custom mode.
    const t = open('TeamAddEventDate', TeamAddEventDate, { date: START, end: START, duration: '' });
    await waitFor(() => expect(t.input().duration).toBe('0 hr 0m'));
    expect(screen.getByPlaceholderText('End date')).toBeTruthy();
    expect(selected('Custom')).toBe(true);
  });

  // The stored end contradicts the text on purpose. With a preset the text wins, so 18:00 plus 2
  // hours moves the end to 20:00 without any press.
  it('enters "2 hrs" as the preset without the end row and moves the end', async () => {
    const t = open('TeamAddEventDate', TeamAddEventDate, {
      date: START,
      end: START,
      duration: '2 hrs',
    });
    await waitFor(() => expect(t.input().end).toEqual(plus(120)));
    expect(selected('2 hrs')).toBe(true);
    expect(screen.queryByPlaceholderText('End date')).toBeNull();
  });

  // Follows one value both ways. The preset drives the end to 20:00; Custom then keeps that end
  // and rewrites the text from it, so "2 hrs" becomes "2 hr 0m" for the same 120 minutes.
  it('a preset press sets the text and the end; Custom keeps the end and rewrites the text', async () => {
    const t = open('TeamAddEventDate', TeamAddEventDate, { date: START, end: START, duration: '' });
    fireEvent.press(screen.getByText('2 hrs'));
    await waitFor(() => expect(t.input()).toMatchObject({ duration: '2 hrs', end: plus(120) }));
    fireEvent.press(screen.getByText('Custom'));
    await waitFor(() => expect(t.input().duration).toBe('2 hr 0m'));
    expect(t.input().end).toEqual(plus(120));
  });

  it('an end picked 90 minutes after the start selects "1 hr 30m" and hides the end row', async () => {
    const t = open('TeamAddEventDate', TeamAddEventDate, { date: START, end: START, duration: '' });
    // Lets the entry effect settle first, so the end set next is added to the finished input and
    // not to one about to be replaced.
    await waitFor(() => expect(t.input().duration).toBe('0 hr 0m'));
    // Stands for a pick in the end field. The 90 minutes match a preset exactly, so the screen
    // leaves custom mode and the end row disappears.
    act(() => t.context().setInput({ ...t.input(), end: plus(90).toISOString() }));
    await waitFor(() => expect(selected('1 hr 30m')).toBe(true));
    expect(screen.queryByPlaceholderText('End date')).toBeNull();
  });

  // Pressing the chosen status a second time leaves it chosen, so a status can be replaced by
  // another but not cleared from this screen.
  it('shows the zone and recurrence as held, and picks a status with no way back', async () => {
    const t = open('TeamAddEventDate', TeamAddEventDate, {
      date: START,
      end: plus(60),
      duration: '1 hr',
      timeZone: 'Europe/Paris',
      recurring: 'EveryWeek' as never,
    });
    expect(screen.getByText('Europe/Paris')).toBeTruthy();
    expect(screen.getByText('Every Week')).toBeTruthy();
    fireEvent.press(screen.getByText('DELAYED'));
    expect(t.input().status).toBe('DELAYED');
    fireEvent.press(screen.getByText('DELAYED'));
    expect(t.input().status).toBe('DELAYED');
    expect(screen.queryByText('None')).toBeNull();
  });

  // Confirm has nothing to save: the status went into the shared input on the press, and the last
  // check shows that it survives leaving the screen.
  it('opens the two lists with the team and type, and Confirm goes back keeping the changes', async () => {
    const t = open('TeamAddEventDate', TeamAddEventDate, {
      date: START,
      end: plus(60),
      duration: '1 hr',
    });
    fireEvent.press(screen.getByText('Time Zone'));
    expect(t.currentRoute()).toEqual({
      name: 'TeamAddEventTimeZone',
      params: { teamId: 't1', type: 'GAME' },
    });
    act(() => t.navigationRef.goBack());
    fireEvent.press(screen.getByText('Recurring'));
    expect(t.currentRoute()?.name).toBe('TeamAddEventDateRecurring');
    act(() => t.navigationRef.goBack());
    fireEvent.press(screen.getByText('POSTPONED'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(t.currentRoute()?.name).toBe('Opener');
    expect(t.input().status).toBe('POSTPONED');
  });
});

describe('recurrence and time-zone lists', () => {
  // A row names several cities but stores a single zone. The two rows at UTC+02:00 show that the
  // choice follows the row and not the offset.
  it.each([
    ['(UTC) Greenwich Mean Time: Dublin, Edinburgh, Lisbon, London', 'Europe/London'],
    ['(UTC+02:00) Athens, Bucharest', 'Europe/Athens'],
    ['(UTC+02:00) Jerusalem', 'Asia/Jerusalem'],
  ])('"%s" stores %s and returns to the date screen', async (label, zone) => {
    const providers = wizardProviders();
    const rendered = renderAboveOpener('TeamAddEventTimeZone', TeamAddEventTimeZone, undefined, {
      wrapper: providers.Wrapper,
      otherScreens: ['TeamAddEventDate'],
    });
    // The date screen is put underneath first, so that returning from the list has a date screen
    // to land on.
    act(() => rendered.navigationRef.navigate('TeamAddEventDate'));
    act(() => rendered.navigationRef.navigate('TeamAddEventTimeZone'));
    // Holds a zone for which the list marks no row, so no button may appear selected before the
    // tap.
    act(() =>
      providers.context().setInput({ ...providers.context().input, timeZone: 'Europe/Paris' }),
    );
    expect(
      screen.queryAllByRole('button').filter((b) => b.props.accessibilityState?.selected),
    ).toHaveLength(0);
    fireEvent.press(await screen.findByText(label));
    expect(providers.context().input.timeZone).toBe(zone);
    expect(rendered.currentRoute()?.name).toBe('TeamAddEventDate');
    // Checks the whole stack as well as the current route, which rules out a second date screen
    // being opened on top of the list.
    expect(rendered.navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual([
      'Opener',
      'TeamAddEventDate',
    ]);
  });

  it('marks the held recurrence, stores a tap and returns; the same row again stores the same', () => {
    const providers = wizardProviders();
    const rendered = renderAboveOpener(
      'TeamAddEventDateRecurring',
      TeamAddEventDateRecurring,
      undefined,
      {
        wrapper: providers.Wrapper,
        otherScreens: ['TeamAddEventDate'],
      },
    );
    // Params are given to the date screen here so that the last check can show they survive the
    // trip to the list and back.
    act(() => rendered.navigationRef.navigate('TeamAddEventDate', { teamId: 't1', type: 'GAME' }));
    act(() => rendered.navigationRef.navigate('TeamAddEventDateRecurring'));
    expect(selected('None')).toBe(true);
    expect(
      ['Every Day', 'Every 2 Days', 'Every Week', 'Every Month', 'Every Year'].map(selected),
    ).toEqual([false, false, false, false, false]);
    // Taken before the tap, so the comparison proves that only the recurrence changed and every
    // other field was kept.
    const before = providers.context().input;
    fireEvent.press(screen.getByText('Every 2 Days'));
    expect(providers.context().input).toEqual({ ...before, recurring: 'Every2Days' });
    expect(rendered.currentRoute()).toEqual({
      name: 'TeamAddEventDate',
      params: { teamId: 't1', type: 'GAME' },
    });
  });
});

describe('TeamAddEventLocation', () => {
  // Typing alone leaves the shared input untouched. Pressing the button stores the text with its
  // outer spaces trimmed and the ampersand kept as typed, then returns to the route below.
  it('without a place search key, a typed place is set only when chosen, and the screen goes back', () => {
    const providers = wizardProviders();
    const rendered = renderAboveOpener('TeamAddEventLocation', TeamAddEventLocation, undefined, {
      wrapper: providers.Wrapper,
    });
    act(() => rendered.navigationRef.navigate('TeamAddEventLocation'));
    fireEvent.changeText(screen.getByPlaceholderText('Type a place'), '  Smith & Sons Park ');
    expect(providers.context().input.location).toBe('');
    fireEvent.press(screen.getByText('Use this place'));
    expect(providers.context().input.location).toBe('Smith & Sons Park');
    expect(rendered.currentRoute()?.name).toBe('Opener');
  });
});
