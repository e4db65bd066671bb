/*
 * Checks the functions that turn server events into what the calendar draws: the order, the agenda
 * sections, the dots, the mark of the chosen day and the inputs of a card. The section cases pass
 * their events through orderEvents first, as buildSections is given an ordered list. Colours and
 * object shapes are written out, so a change to either shows up here.
 */
import {
  buildMarkedDates,
  buildSections,
  cardInputs,
  orderEvents,
  savedAnswer,
  withChosenDay,
} from './calendarRules';

const ev = (id: number, date: string | null, teamId = 't1') => ({ id, date, teamId });

describe('calendar rules', () => {
  it('orders by start, keeps the server order for equal starts and drops empty entries', () => {
    // Events 1, 3 and 4 start at the same instant, but 3 spells it with an offset. Sorting by text
    // would put 3 ahead of 1, since '+' comes before '.'; the expected 2, 1, 3, 4 needs a
    // comparison of instants and a stable sort.
    const events = [
      ev(1, '2024-03-10T18:00:00.000Z'),
      null,
      ev(2, '2024-03-09T10:00:00.000Z'),
      ev(3, '2024-03-10T18:00:00+00:00'),
      ev(4, '2024-03-10T18:00:00.000Z'),
      undefined,
    ];
    expect(orderEvents(events).map((e) => e.id)).toEqual([2, 1, 3, 4]);
    expect(orderEvents(null)).toEqual([]);
  });

  it('makes one section per start text: same text shared, same day at other times apart', () => {
    // The team plays no part in the grouping: events 2 and 3 belong to different teams yet share
    // the 18:00 section.
    const ordered = orderEvents([
      ev(1, '2024-03-09T10:00:00.000Z'),
      ev(2, '2024-03-09T18:00:00.000Z'),
      ev(3, '2024-03-09T18:00:00.000Z', 't2'),
    ]);
    expect(buildSections(ordered)).toEqual([
      { id: '2024-03-09T10:00:00.000Z', title: '2024-03-09T10:00:00.000Z', data: [ordered[0]] },
      {
        id: '2024-03-09T18:00:00.000Z',
        title: '2024-03-09T18:00:00.000Z',
        data: [ordered[1], ordered[2]],
      },
    ]);
  });

  it('gives the agenda one empty section without events', () => {
    expect(buildSections([])).toEqual([{ id: '1', title: '', data: [] }]);
  });

  // These days hold when the tests run in UTC; one hour further east, 23:00 UTC would already be
  // 10 March. Two events on one day give one entry, and the event without a date gives none.
  it('dots the local day of every event in blue', () => {
    expect(
      buildMarkedDates([
        ev(1, '2024-03-09T10:00:00.000Z'),
        ev(2, '2024-03-09T23:00:00.000Z'),
        ev(3, '2024-03-12T08:00:00.000Z'),
        ev(4, null),
      ]),
    ).toEqual({
      '2024-03-09': { marked: true, dotColor: '#4AA1E0' },
      '2024-03-12': { marked: true, dotColor: '#4AA1E0' },
    });
  });

  it('draws the chosen day on grey, keeping the dot of a day with events', () => {
    const marks = buildMarkedDates([ev(1, '2024-03-09T10:00:00.000Z')]);
    expect(withChosenDay(marks, '2024-03-09')).toEqual({
      '2024-03-09': { marked: true, dotColor: '#4AA1E0', selected: true, selectedColor: '#CACACA' },
    });
    expect(withChosenDay(marks, '2024-03-11')).toEqual({
      ...marks,
      '2024-03-11': { selected: true, selectedColor: '#CACACA' },
    });
    // toBe checks identity: the marks come back as the same object, not as a copy.
    expect(withChosenDay(marks, '')).toBe(marks);
  });

  describe('card inputs', () => {
    const player = { id: 't1', name: 'Riverside', userRoles: { isPlayer: true } };
    const parent = { id: 't2', name: 'Hilltop', userRoles: { isPlayer: false } };
    // The team record that an event carries itself, used when the list has no match. It has no
    // userRoles, so it cannot make the user a player.
    const own = { id: 't9', name: 'Own record' };

    it('gives a player both buttons with the host flags, and presses reach the host', () => {
      const onGoingPress = jest.fn();
      const event = ev(5, '2024-03-09T10:00:00.000Z');
      const card = cardInputs(event, [player], {
        onGoingPress,
        goingEnabled: () => false,
        notGoingEnabled: () => true,
      });
      expect(card).toMatchObject({ team: player, goingEnabled: false, notGoingEnabled: true });
      // The card's handler takes no argument; the event is already bound to it and reaches the
      // host as the argument.
      card.onGoingPress?.();
      expect(onGoingPress).toHaveBeenCalledWith(event);
      // Without a host handler the press does nothing.
      expect(() => card.onNotGoingPress?.()).not.toThrow();
    });

    it('defaults the flags to outlined when the host gives none', () => {
      const card = cardInputs(ev(5, null), [player], {});
      expect([card.goingEnabled, card.notGoingEnabled]).toEqual([true, true]);
    });

    // The host does pass a going handler in these cases, so the missing buttons come from the
    // role. In the first case the listed record wins over the event's own; in the other two the
    // lookup finds nothing and falls back to it.
    it.each([
      ['a member who does not play', [parent], 't2', parent],
      ['an event whose team is not listed', [player], 't9', own],
      ['a list still without the team record', [undefined], 't1', own],
    ])('gives %s no buttons', (_label, teams, teamId, team) => {
      const card = cardInputs({ id: 1, date: null, teamId, team: own }, teams, {
        onGoingPress: jest.fn(),
      });
      expect(card.team).toBe(team);
      expect(card.onGoingPress).toBeUndefined();
      expect(card.onNotGoingPress).toBeUndefined();
    });
  });

  it('reads the saved answer of the first entry for the id as text', () => {
    // The numeric id 7 must match the text '7', the null entry must be skipped, and the first
    // match wins, so the result is false. An unknown id or a missing list gives undefined, which
    // callers must keep apart from a saved false.
    const answers = [null, { eventId: '7', going: false }, { eventId: '7', going: true }];
    expect(savedAnswer({ id: 7 }, answers)).toBe(false);
    expect(savedAnswer({ id: 8 }, answers)).toBeUndefined();
    expect(savedAnswer({ id: 7 }, undefined)).toBeUndefined();
  });
});
