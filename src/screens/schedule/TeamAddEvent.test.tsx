/*
 * Exercises the event form through its visible texts and inputs, then checks the operations sent,
 * the alerts, the current route and the shared draft. Typed values such as the opponent live in
 * the screen, while dates and location live in the context's event input, which the tests read and
 * change through context(). Each test calls setup once, which mounts the screen above an opener
 * with replaceable server answers. The edit tests pass an existing event in the params and watch
 * how it seeds both places.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Alert } from 'react-native';

import { defaultEventInput } from '@/context/AppContext';
import { kivantoEvent } from '@/utils/analytics';
import { makeSession, makeUser } from '@test/session';

import { TeamAddEvent } from './TeamAddEvent';
import { renderAboveOpener } from './testing/stack';
import { wizardProviders } from './testing/wizard';

// Jest lifts this call above the imports, so the screen already gets the fake when it loads.
jest.mock('@/utils/analytics', () => ({ kivantoEvent: jest.fn() }));

/**
 * Thirty days of 86,400,000 ms from now, so a recurrence ending here lies in the future whenever
 * the tests run.
 */
const FUTURE = new Date(Date.now() + 30 * 86_400_000).toISOString();
/**
 * Runs from 18:30 to 20:00 UTC, the 90 minutes its duration names. With no recurringUntilDate the
 * screen asks nothing about later events; tests that need the question override that field.
 */
const EVENT = {
  id: 42,
  type: 'GAME',
  date: '2030-03-05T18:30:00.000Z',
  ends: '2030-03-05T20:00:00.000Z',
  duration: '1 hr 30m',
  status: 'None',
  recurring: 'None',
  timeZone: 'Europe/London',
  reminder: 'None',
  recurringUntilDate: null as string | null,
  location: 'North field',
  opponent: 'Harbour Hawks',
  notes: '',
  description: '',
  locationDetails: 'Gate B',
  arriveEarly: '',
  home: true,
  away: false,
  undecided: false,
  reminderType: 'Moderate',
  reminderNotRespondedType: null,
};

/**
 * The server answers are functions, so a test can throw from them or change the answer between two
 * requests. Given params replace the default ones whole and are not merged with them.
 */
type Setup = {
  params?: Record<string, unknown>;
  create?: () => unknown;
  update?: () => unknown;
  teamEvents?: () => unknown[];
};

function setup({
  params = { teamId: 't1', type: 'GAME' },
  create = () => ({ id: 7 }),
  update = () => ({ id: 42 }),
  teamEvents = () => [],
}: Setup = {}) {
  // No dialog opens and no button is pressed by itself; a test that needs an answer takes the
  // button's handler out of the recorded call.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const providers = wizardProviders(
    makeSession({ user: makeUser({ id: 'u-owner', firstName: 'Maya', lastName: 'Brooks' }) }),
  );
  // The date and location routes are registered so that the form's links to them have somewhere to
  // go.
  const rendered = renderAboveOpener('TeamAddEvent', TeamAddEvent, params, {
    otherScreens: ['TeamAddEventDate', 'TeamAddEventLocation'],
    wrapper: providers.Wrapper,
    resolvers: {
      Query: { team: () => ({ id: 't1', teamEvents: teamEvents() }) },
      Mutation: { createTeamEvent: () => create(), updateTeamEvent: () => update() },
    },
  });
  // Opens the form on top of the opener, so leaving it after a save shows up as the route Opener.
  act(() => rendered.navigationRef.navigate('TeamAddEvent', params));
  // Filters at the time of the call, so it must be called again after each action; the operations
  // keep the order in which they were sent.
  const sent = (name: string) => rendered.operations.filter((o) => o.operationName === name);
  // Keeps title and message only. The buttons, the third argument, are read from the raw mock
  // instead.
  const alerts = () => alert.mock.calls.map((c) => [c[0], c[1]]);
  return { ...rendered, sent, alerts, alert, context: providers.context };
}

// Restoring puts back the spied Alert and console. The analytics fake is not a spy, so its calls
// are cleared by name; otherwise a create from one test could break a later check that nothing was
// reported.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(kivantoEvent).mockClear();
});

describe('TeamAddEvent', () => {
  it('creates a game from the form and the event input, then resets and goes back', async () => {
    const refetch = jest.fn();
    const t = setup({ params: { teamId: 't1', type: 'GAME', refetch } });
    fireEvent.changeText(screen.getByPlaceholderText('Opponent team name'), 'Harbour Hawks');
    fireEvent.changeText(screen.getByPlaceholderText('Location details'), 'Gate B');
    fireEvent.press(screen.getByText('Away'));
    // The word appears more than once on the form; the first one sets the reminderType checked
    // below.
    fireEvent.press(screen.getAllByText('High')[0]);
    fireEvent.press(screen.getByText('Create Game'));
    // The form goes back only after the save has succeeded, so the request is surely recorded by
    // then.
    await waitFor(() => expect(t.currentRoute()?.name).toBe('Opener'));
    const input = t.sent('CreateTeamEvent')[0].variables.input as Record<string, unknown>;
    // Compares the whole input, so an additional field with a value would fail the test. The
    // draft's Date objects arrive as ISO strings, and its end is sent under the name ends.
    expect(input).toEqual({
      teamId: 't1',
      type: 'GAME',
      location: '',
      opponent: 'Harbour Hawks',
      duration: '',
      notes: '',
      description: '',
      date: (defaultEventInput.date as Date).toISOString(),
      ends: (defaultEventInput.end as Date).toISOString(),
      status: 'None',
      recurring: 'None',
      timeZone: defaultEventInput.timeZone,
      locationDetails: 'Gate B',
      reminder: 'None',
      arriveEarly: '',
      home: false,
      away: true,
      undecided: false,
      recurringUntilDate: (defaultEventInput.recurringUntilDate as Date).toISOString(),
      reminderType: 'High',
    });
    expect(kivantoEvent).toHaveBeenCalledWith(
      'create_event',
      expect.objectContaining({ event_type: 'game', team_kit: ',away', game_reminder: 'High' }),
    );
    expect(refetch).toHaveBeenCalled();
    // Checks identity and not just equal content: the default object itself is back in the
    // context.
    expect(t.context().input).toBe(defaultEventInput);
  });

  it('sends a never-pressed venue as three false flags while Neutral shows selected', async () => {
    const t = setup({ params: { teamId: 't1', type: 'PRACTICE' } });
    let segment = screen.getByText('Neutral').parent;
    // The text carries no state of its own, so this climbs to the nearest ancestor that does. If
    // there is none, segment ends as null and the next expectation fails.
    while (segment && !segment.props.accessibilityState) segment = segment.parent;
    expect(segment?.props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByText('Create Practice'));
    await waitFor(() => expect(t.sent('CreateTeamEvent')).toHaveLength(1));
    // The selected look of Neutral is a display default only: undecided stays false until the user
    // presses it.
    expect(t.sent('CreateTeamEvent')[0].variables.input).toMatchObject({
      type: 'PRACTICE',
      home: false,
      away: false,
      undecided: false,
    });
  });

  it('hides the opponent for a practice but still sends what was typed', async () => {
    const t = setup();
    fireEvent.changeText(screen.getByPlaceholderText('Opponent team name'), 'Lakeside');
    // Setup starts as a game, so the opponent is typed first and its input then disappears; the
    // value stays in the form.
    fireEvent.press(screen.getByText('Practice'));
    expect(screen.queryByPlaceholderText('Opponent team name')).toBeNull();
    fireEvent.press(screen.getByText('Create Practice'));
    await waitFor(() => expect(t.sent('CreateTeamEvent')).toHaveLength(1));
    expect(t.sent('CreateTeamEvent')[0].variables.input).toMatchObject({
      type: 'PRACTICE',
      opponent: 'Lakeside',
    });
  });

  it('shows no event type and no opponent for a community', () => {
    setup({ params: { teamId: 'c1', type: 'PRACTICE', teamType: 'community' } });
    // A practice has no opponent input in any case, so the absent heading is what shows the effect
    // of the team type.
    expect(screen.queryByText('EVENT TYPE')).toBeNull();
    expect(screen.queryByPlaceholderText('Opponent team name')).toBeNull();
    expect(screen.getByText('Create Practice')).toBeTruthy();
  });

  it('keeps everything after a failed save and sends again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Read by the resolver at each request, so flipping it lets the second save succeed on the
    // same mounted screen.
    let fail = true;
    const t = setup({
      create: () => {
        if (fail) throw new GraphQLError('date is in the past');
        return { id: 1 };
      },
    });
    fireEvent.changeText(screen.getByPlaceholderText('Opponent team name'), 'Lakeside');
    fireEvent.press(screen.getByText('Create Game'));
    // The server's message is appended with its first letter made a capital: "date is in the past"
    // becomes "Date is in the past".
    await waitFor(() =>
      expect(t.alerts()).toEqual([
        ['', 'Failed to create event. Please try again. Date is in the past'],
      ]),
    );
    expect(screen.getByDisplayValue('Lakeside')).toBeTruthy();
    expect(t.currentRoute()?.name).toBe('TeamAddEvent');
    // A failed create must not be reported to analytics as a created event.
    expect(kivantoEvent).not.toHaveBeenCalled();
    fail = false;
    fireEvent.press(screen.getByText('Create Game'));
    await waitFor(() => expect(t.currentRoute()?.name).toBe('Opener'));
    // One failed request and one repeated by the second press.
    expect(t.sent('CreateTeamEvent')).toHaveLength(2);
  });

  it('shows the start taken to 5 minutes while sending the exact start', async () => {
    const t = setup();
    // Month 2 is March, and the time is local, so the expected text holds in any time zone. At
    // 18:32:30 the start lies midway between 6:30 and 6:35 and is shown as 6:35 pm. The end equals
    // the start, which the form accepts.
    const start = new Date(2030, 2, 5, 18, 32, 30);
    act(() => t.context().setInput({ ...t.context().input, date: start, end: start }));
    expect(await screen.findByText('March 5th 2030, 6:35 pm')).toBeTruthy();
    fireEvent.press(screen.getByText('Create Game'));
    await waitFor(() => expect(t.sent('CreateTeamEvent')).toHaveLength(1));
    expect(t.sent('CreateTeamEvent')[0].variables.input).toMatchObject({
      date: start.toISOString(),
    });
  });

  it('refuses to save an end before the start', async () => {
    const t = setup();
    act(() =>
      t.context().setInput({
        ...t.context().input,
        date: '2030-03-05T18:30:00.000Z',
        end: '2030-03-05T18:00:00.000Z',
      }),
    );
    fireEvent.press(screen.getByText('Create Game'));
    // Checked without waiting, because the refusal comes from the form itself before any request:
    // the end is 30 minutes before the start.
    expect(t.alerts()).toEqual([
      ['', 'The event cannot end before it starts. Please change its end.'],
    ]);
    expect(t.sent('CreateTeamEvent')).toHaveLength(0);
  });

  it('is disabled without a start', () => {
    const t = setup();
    act(() => t.context().setInput({ ...t.context().input, date: '' }));
    fireEvent.press(screen.getByText('Create Game'));
    expect(t.sent('CreateTeamEvent')).toHaveLength(0);
  });

  it('drops the draft when left by the back button', () => {
    const t = setup();
    // The draft lives in the context and would outlast the screen. If leaving did not reset it,
    // the next new event would begin with this location.
    act(() => t.context().setInput({ ...t.context().input, location: 'Somewhere' }));
    expect(screen.getByText('Somewhere')).toBeTruthy();
    act(() => t.navigationRef.goBack());
    expect(t.context().input).toBe(defaultEventInput);
  });

  it('opens the date and location screens', () => {
    const t = setup();
    fireEvent.press(screen.getByText('Start'));
    expect(t.currentRoute()).toEqual({
      name: 'TeamAddEventDate',
      params: { teamId: 't1', type: 'GAME' },
    });
    // Back to the form first, since the location link is pressed there.
    act(() => t.navigationRef.goBack());
    fireEvent.press(screen.getByText('Select location'));
    expect(t.currentRoute()?.name).toBe('TeamAddEventLocation');
  });

  describe('edit mode', () => {
    // Builds the params of an edit, with over replacing single fields of the event. The refetch
    // mock is new on each call, so its calls are not shared between tests. The eventId is a string
    // although the event's own id is a number, and the update sends the string.
    const editParams = (over: Record<string, unknown> = {}) => ({
      teamId: 't1',
      type: 'GAME',
      existTeamEvent: { ...EVENT, ...over },
      eventId: '42',
      refetch: jest.fn(),
    });

    it('fills the form and event input from the event and sends the update', async () => {
      const params = editParams();
      const t = setup({ params });
      expect(screen.getByText('Update Game')).toBeTruthy();
      expect(screen.getByDisplayValue('Harbour Hawks')).toBeTruthy();
      // The draft is filled after mounting, so the test waits for it before pressing anything.
      await waitFor(() => expect(t.context().input.location).toBe('North field'));
      // When editing, the button keeps the label Update Game even after the type is switched,
      // unlike the create button, whose label follows the type.
      fireEvent.press(screen.getByText('Practice'));
      expect(screen.getByText('Update Game')).toBeTruthy();
      fireEvent.press(screen.getByText('Update Game'));
      await waitFor(() => expect(t.currentRoute()?.name).toBe('Opener'));
      expect(t.sent('UpdateTeamEvent')[0].variables).toEqual({
        updateTeamEventId: '42',
        changeNextEvents: false,
        input: expect.objectContaining({
          date: '2030-03-05T18:30:00.000Z',
          ends: '2030-03-05T20:00:00.000Z',
          location: 'North field',
          home: true,
          reminderType: 'Moderate',
        }),
      });
      // The partial match above would let further fields through, so the number of fields is fixed
      // here.
      expect(Object.keys(t.sent('UpdateTeamEvent')[0].variables.input as object)).toHaveLength(18);
      expect(params.refetch).toHaveBeenCalled();
      // Only creating an event is reported; an update stays silent.
      expect(kivantoEvent).not.toHaveBeenCalled();
      expect(t.alerts()).toEqual([]);
    });

    it('sends a weekly series back with its own end when its dates were not touched', async () => {
      // Exactly 16 weeks after the start on March 5th, at the same time of day.
      const seriesEnd = '2030-06-25T18:30:00.000Z';
      const t = setup({
        params: editParams({ recurring: 'EveryWeek', recurringUntilDate: seriesEnd }),
      });
      // The question about later events is already asked on mount. The buttons are the third
      // argument of that alert, and the first of them is No.
      const buttons = t.alert.mock.calls[0][2] as { text: string; onPress: () => void }[];
      act(() => buttons[0].onPress());
      await waitFor(() => expect(t.context().input.recurringUntilDate).toBe(seriesEnd));
      fireEvent.press(screen.getByText('Update Game'));
      await waitFor(() => expect(t.sent('UpdateTeamEvent')).toHaveLength(1));
      expect(t.sent('UpdateTeamEvent')[0].variables.input).toMatchObject({
        date: '2030-03-05T18:30:00.000Z',
        ends: '2030-03-05T20:00:00.000Z',
        recurring: 'EveryWeek',
        recurringUntilDate: seriesEnd,
      });
    });

    it('asks about later events when the recurrence ends in the future, and sends the answer', async () => {
      // The event's recurring value is still None here, so the recurrence end alone is enough to
      // bring up the question.
      const t = setup({ params: editParams({ recurringUntilDate: FUTURE }) });
      expect(t.alerts()).toEqual([['Alert', 'Do you want to update all next events?']]);
      const buttons = t.alert.mock.calls[0][2] as { text: string; onPress: () => void }[];
      expect(buttons.map((b) => b.text)).toEqual(['No', 'OK']);
      act(() => buttons[1].onPress());
      fireEvent.press(screen.getByText('Update Game'));
      await waitFor(() => expect(t.sent('UpdateTeamEvent')).toHaveLength(1));
      // True comes from pressing OK; the update test without this question sends false.
      expect(t.sent('UpdateTeamEvent')[0].variables.changeNextEvents).toBe(true);
    });

    it('takes the team copy once and keeps what the user changed after it', async () => {
      // The resolver reads this variable at each query, so assigning it later changes what the
      // refetch returns.
      let server = { ...EVENT, location: 'South field' };
      const t = setup({ params: editParams(), teamEvents: () => [server] });
      // The passed event says North field, so South field shows that the copy loaded with the team
      // takes precedence.
      await waitFor(() => expect(t.context().input.location).toBe('South field'));
      act(() => t.context().setInput({ ...t.context().input, location: 'My pick' }));
      server = { ...EVENT, location: 'Moved by someone else' };
      // The async act lets the second answer arrive and render before the checks; otherwise they
      // could pass simply by running too early.
      await act(async () => {
        await t.client.refetchQueries({ include: ['Team'] });
      });
      expect(t.sent('Team')).toHaveLength(2);
      expect(t.context().input.location).toBe('My pick');
      expect(screen.getByText('My pick')).toBeTruthy();
    });

    it('seeds from the passed event when the team cannot be loaded', async () => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const t = setup({
        params: editParams(),
        teamEvents: () => {
          throw new GraphQLError('down');
        },
      });
      // Waits until the team query has gone out, so the draft is checked in the case where loading
      // was really tried.
      await waitFor(() => expect(t.sent('Team')).toHaveLength(1));
      expect(t.context().input).toMatchObject({
        location: 'North field',
        duration: '1 hr 30m',
        date: '2030-03-05T18:30:00.000Z',
      });
      expect(screen.getByText('North field')).toBeTruthy();
    });

    it('shows the update failure and stays with what was typed and the draft', async () => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const t = setup({
        params: editParams(),
        update: () => {
          throw new GraphQLError('not allowed');
        },
      });
      // Lets the seeding finish first, so the later check compares against a filled draft.
      await waitFor(() => expect(t.context().input.location).toBe('North field'));
      fireEvent.changeText(screen.getByPlaceholderText('Opponent team name'), 'Lakeside');
      fireEvent.press(screen.getByText('Update Game'));
      await waitFor(() =>
        expect(t.alerts()).toEqual([['', 'Failed to update event. Please try again. Not allowed']]),
      );
      expect(t.currentRoute()?.name).toBe('TeamAddEvent');
      // The typed opponent is held by the form and the location by the shared draft, so both are
      // checked to have survived the failure.
      expect(screen.getByDisplayValue('Lakeside')).toBeTruthy();
      expect(screen.getByText('North field')).toBeTruthy();
      expect(t.context().input.location).toBe('North field');
    });
  });
});
