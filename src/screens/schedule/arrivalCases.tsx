// The arrive-by field, run in a zone west and a zone east of UTC by the two files that name
// their zone: the field shows a time alone, so its picker must open on the event's own day.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { makeSession, makeUser } from '@test/session';
import { localDay } from '@/utils/dates';

import { TeamAddEvent } from './TeamAddEvent';
import { renderAboveOpener } from './testing/stack';
import { wizardProviders } from './testing/wizard';

// The factory makes its own jest.fn because Jest lifts this call above the imports. No analytics
// leave the tests.
jest.mock('@/utils/analytics', () => ({ kivantoEvent: jest.fn() }));

/**
 * Takes the month from 1, where Date counts from 0: local(2027, 3, 20, 18, 30) is 20 March at
 * 18:30. The time is read in the zone of the running process, so the same cases hold in either
 * zone.
 */
const local = (y: number, m: number, d: number, h: number, min: number) =>
  new Date(y, m - 1, d, h, min);

function setup(params: Record<string, unknown>) {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const providers = wizardProviders(makeSession({ user: makeUser({ id: 'u-owner' }) }));
  const rendered = renderAboveOpener('TeamAddEvent', TeamAddEvent, params, {
    otherScreens: ['TeamAddEventDate', 'TeamAddEventLocation'],
    wrapper: providers.Wrapper,
    resolvers: {
      Query: { team: () => ({ id: 't1', teamEvents: [] }) },
      Mutation: { createTeamEvent: () => ({ id: 7 }), updateTeamEvent: () => ({ id: 42 }) },
    },
  });
  act(() => rendered.navigationRef.navigate('TeamAddEvent', params));
  // A function, not a value: calling it again after an update gives the current input, where a
  // stored result would be out of date.
  const context = providers.context;
  /** The start as the Date & Time screen writes it: the picked instant, an hour's practice. */
  const moveStart = (start: Date) =>
    act(() =>
      context().setInput({
        ...context().input,
        date: start.toISOString(),
        end: new Date(start.getTime() + 3_600_000),
        duration: '1 hr',
      }),
    );
  // Gives the input of the latest request with that name, or undefined while none has been sent,
  // which is what the waitFor calls below wait on.
  const sentInput = (name: string) =>
    rendered.operations.filter((o) => o.operationName === name).at(-1)?.variables.input as
      Record<string, unknown> | undefined;
  return { ...rendered, context, moveStart, sentInput };
}

/** Opens the arrive-by picker as a touch on the field does, and gives the picker. */
function openArrivalPicker() {
  let node: any = screen.getByPlaceholderText('Arrive by');
  // The touch handler may sit on a wrapper around the text input, so the search climbs until it
  // finds one. If there is none, node ends as null and the next line throws, failing the test.
  while (node && !node.props.onTouchStart) node = node.parent;
  act(() => node.props.onTouchStart({}));
  return screen.getByTestId('DateTimePickerModal');
}

/** The user turns only the picker's time wheels: the day stays the one it opened on. */
function pickTimeOnly(hour: number, minute: number) {
  const picker = openArrivalPicker();
  // A copy, so that setHours does not change the date the picker holds. A picker opened on 20
  // March at 18:30 and turned to 17:45 gives 20 March at 17:45; had it opened on another day, that
  // wrong day would be carried along and the cases would notice.
  const picked = new Date(picker.props.date as Date);
  picked.setHours(hour, minute, 0, 0);
  act(() => picker.props.onConfirm(picked));
}

afterEach(() => jest.restoreAllMocks());

/**
 * The zone is used for the title alone and does not set the clock; the process must already run in
 * it.
 */
export function describeArrival(zone: string) {
  describe(`the arrive-by time in ${zone}`, () => {
    it('opens on the start of an event months ahead and sends a time on its day', async () => {
      const t = setup({ teamId: 't1', type: 'PRACTICE' });
      t.moveStart(local(2027, 3, 20, 18, 30));
      expect(openArrivalPicker().props.date).toEqual(local(2027, 3, 20, 18, 30));
      // Closes the picker without choosing, so the next opening starts from an untouched field.
      act(() => screen.getByTestId('DateTimePickerModal').props.onCancel());

      pickTimeOnly(17, 45);
      expect(screen.getByDisplayValue('5:45 PM')).toBeTruthy();
      fireEvent.press(screen.getByText('Create Practice'));
      await waitFor(() => expect(t.sentInput('CreateTeamEvent')).toBeDefined());
      const sent = t.sentInput('CreateTeamEvent')!;
      expect(sent.arriveEarly).toBe(local(2027, 3, 20, 17, 45).toISOString());
      // Compares local days, because UTC dates can differ within one evening: six hours west of
      // UTC, 17:45 is 23:45 UTC but 18:30 is already 00:30 on the next date.
      expect(localDay(sent.arriveEarly as string)).toBe(localDay(sent.date as string));
    });

    it('keeps the time of day on the new day when the start moves over a clock change', async () => {
      const t = setup({ teamId: 't1', type: 'PRACTICE' });
      t.moveStart(local(2027, 3, 6, 18, 30));
      pickTimeOnly(17, 45);
      // Clocks in the US and the EU go forward between 6 March and 3 April 2027. Moving the
      // arrival by 28 times 24 hours would then give 18:45, so the expected 17:45 shows that the
      // local time of day is what is kept.
      t.moveStart(local(2027, 4, 3, 10, 0));
      expect(openArrivalPicker().props.date).toEqual(local(2027, 4, 3, 17, 45));
      act(() => screen.getByTestId('DateTimePickerModal').props.onCancel());
      fireEvent.press(screen.getByText('Create Practice'));
      await waitFor(() => expect(t.sentInput('CreateTeamEvent')).toBeDefined());
      expect(t.sentInput('CreateTeamEvent')!.arriveEarly).toBe(
        local(2027, 4, 3, 17, 45).toISOString(),
      );
    });

    it("opens an edited event's stored arrival on the event's day and sends it as stored", async () => {
      // Stored on another day by an older version of the field.
      const stored = local(2026, 12, 27, 17, 45).toISOString();
      const start = local(2027, 3, 20, 18, 30).toISOString();
      const t = setup({
        teamId: 't1',
        type: 'GAME',
        eventId: '42',
        existTeamEvent: {
          id: 42,
          type: 'GAME',
          date: start,
          ends: local(2027, 3, 20, 20, 0).toISOString(),
          duration: '1 hr 30m',
          arriveEarly: stored,
          opponent: 'Harbour Hawks',
        },
      });
      // The form puts the stored event into the context on its own; the picker must not be opened
      // before that start is there.
      await waitFor(() => expect(t.context().input.date).toBe(start));
      expect(openArrivalPicker().props.date).toEqual(local(2027, 3, 20, 17, 45));
      act(() => screen.getByTestId('DateTimePickerModal').props.onCancel());
      fireEvent.press(screen.getByText('Update Game'));
      await waitFor(() => expect(t.sentInput('UpdateTeamEvent')).toBeDefined());
      // The picker showed the arrival on the event's day, but it was cancelled, so the stored text
      // goes back unchanged, December date included.
      expect(t.sentInput('UpdateTeamEvent')!.arriveEarly).toBe(stored);
    });
  });
}
