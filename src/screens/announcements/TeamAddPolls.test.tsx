/*
 * Drives the poll form through its rendered fields and button, then checks what the mutation
 * received, which route is current and which event was recorded. Each test starts with setup,
 * which stubs the server and puts the team page below the form, so going back shows as a change of
 * route name. Refused and failed polls are checked the other way round: the form must stay open
 * and no poll event may be sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Alert } from 'react-native';

import { renderScreen } from '@test/navigation';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { POLL_MISSING_FIELDS } from './announcementRules';
import { POLL_FAILED, TeamAddPolls } from './TeamAddPolls';

/**
 * Returns the mocked analytics module that the code under test also gets, so its recorded calls
 * can be read here.
 */
const clevertap = () => jest.requireMock('clevertap-react-native') as { recordEvent: jest.Mock };

/**
 * The optional createPoll stands for the server's reply: it may return a value, return a promise
 * or throw. Without it the server answers with id 31.
 */
function setup({ createPoll }: { createPoll?: () => unknown } = {}) {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const rendered = renderScreen(TeamAddPolls, {
    name: 'TeamAddPolls',
    params: { teamId: 't1' },
    otherScreens: ['TeamListing'],
    wrapper: sessionWrapper(makeSession({ user: makeUser({ id: 'coach-1' }) })),
    resolvers: {
      Mutation: { createPoll: () => (createPoll ? createPoll() : { id: 31 }) },
    },
  });
  // The tab that opened the screen lies below it.
  act(() =>
    rendered.navigationRef.reset({
      index: 1,
      routes: [
        { name: 'TeamListing', params: { teamId: 't1' } },
        { name: 'TeamAddPolls', params: { teamId: 't1' } },
      ],
    }),
  );
  // Filters at the time of the call, so a test can ask again after more operations have gone out.
  const ops = (name: string) => rendered.operations.filter((o) => o.operationName === name);
  return { ...rendered, alert, ops };
}

/**
 * Option fields beyond the given list are left untouched: ['Yes', 'No'] fills Option 1 and Option
 * 2 and leaves the other two empty.
 */
const fill = (question: string, options: string[]) => {
  fireEvent.changeText(screen.getByPlaceholderText('Enter your question'), question);
  options.forEach((text, i) =>
    fireEvent.changeText(screen.getByPlaceholderText(`Option ${i + 1}`), text),
  );
};

// This mock belongs to the module and outlives a single test, so old calls would otherwise upset
// the checks that no event was sent.
beforeEach(() => clevertap().recordEvent.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('TeamAddPolls', () => {
  it('shows the question and four option fields', () => {
    setup();
    expect(screen.getByPlaceholderText('Enter your question')).toBeTruthy();
    for (const n of [1, 2, 3, 4]) expect(screen.getByPlaceholderText(`Option ${n}`)).toBeTruthy();
    expect(screen.getByText('Send')).toBeTruthy();
  });

  it('sends the filled options in field order as typed, goes back and then reports the poll', async () => {
    const { ops, currentRoute } = setup();
    // Of the four fields the first is empty and the third holds only spaces, so two answers
    // remain, with their outer spaces kept.
    fill(' Which day? ', ['', ' Saturday ', '   ', 'Sunday']);
    fireEvent.press(screen.getByText('Send'));
    // The form goes back and records the event in one synchronous stretch after the mutation, so
    // once the route has changed the event can be checked without another wait.
    await waitFor(() => expect(currentRoute()?.name).toBe('TeamListing'));
    expect(ops('CreatePoll').map((o) => o.variables)).toEqual([
      {
        modelId: 't1',
        modelType: 'TEAM',
        input: { question: ' Which day? ', answers: [' Saturday ', 'Sunday'] },
      },
    ]);
    // The form knows the team only by its id, so the name, city and season are expected to be
    // empty.
    expect(clevertap().recordEvent).toHaveBeenCalledWith('announce_to_team_poll', {
      user_id: 'coach-1',
      name: 'Sam Okafor',
      team_name: '',
      team_id: 't1',
      login_method: 'google/email/form',
      location: 'Leeds',
      phone: '+15550100',
      user_name: 'Sam',
      team_city_name: '',
      enter_team_season: '',
      tap_name: 'announcement',
      last_name: 'Okafor',
      page_name: 'announcement',
      enter_question: ' Which day? ',
      select_option: ' Saturday ,Sunday',
    });
  });

  it('joins Yes and No with a bare comma', async () => {
    const { currentRoute } = setup();
    fill('Coming?', ['Yes', 'No']);
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(currentRoute()?.name).toBe('TeamListing'));
    // Looks the event up by name, so the test does not depend on how many other events were
    // recorded before it.
    const [, properties] = clevertap().recordEvent.mock.calls.find(
      ([name]) => name === 'announce_to_team_poll',
    )!;
    expect(properties.select_option).toBe('Yes,No');
  });

  // The second row has four fields but only one that is not blank, so it counts as a single
  // option. The third types no option at all.
  it.each([
    ['a blank question', '   ', ['Yes', 'No']],
    ['one option', 'Coming?', ['Yes', ' ', '', '']],
    ['nothing at all', '', []],
  ])('refuses %s with the "Error" alert and sends nothing', (_case, question, options) => {
    const { alert, ops, currentRoute } = setup();
    fill(question, options);
    fireEvent.press(screen.getByText('Send'));
    // No wait is needed, because the form refuses before it reaches its first await.
    expect(alert).toHaveBeenCalledWith('Error', POLL_MISSING_FIELDS, undefined, undefined);
    expect(ops('CreatePoll')).toHaveLength(0);
    expect(currentRoute()?.name).toBe('TeamAddPolls');
    expect(clevertap().recordEvent).not.toHaveBeenCalledWith(
      'announce_to_team_poll',
      expect.anything(),
    );
  });

  it('keeps the form and stays when the server refuses, sending no event', async () => {
    const { alert, currentRoute } = setup({
      createPoll: () => {
        throw new GraphQLError('nope');
      },
    });
    fill('Coming?', ['Yes', 'No']);
    fireEvent.press(screen.getByText('Send'));
    // The failure alert has an empty title, unlike the "Error" title of a refused form. Waiting
    // for it ensures that the request has ended before the fields are checked.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', POLL_FAILED));
    expect(currentRoute()?.name).toBe('TeamAddPolls');
    expect(screen.getByDisplayValue('Coming?')).toBeTruthy();
    expect(screen.getByDisplayValue('No')).toBeTruthy();
    expect(clevertap().recordEvent).not.toHaveBeenCalledWith(
      'announce_to_team_poll',
      expect.anything(),
    );
  });

  it('ignores presses while the poll is on its way', async () => {
    let release!: () => void;
    // A promise runs its executor at once, so release is set before anything can call it; the
    // resolver then hangs until the test lets it go.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { ops, currentRoute } = setup({
      createPoll: async () => {
        await gate;
        return { id: 31 };
      },
    });
    fill('Coming?', ['Yes', 'No']);
    fireEvent.press(screen.getByText('Send'));
    // The first press has already taken the lock synchronously, so this press and the next return
    // early.
    fireEvent.press(screen.getByText('Send'));
    fireEvent.press(screen.getByText('Send'));
    await act(async () => release());
    await waitFor(() => expect(currentRoute()?.name).toBe('TeamListing'));
    // Counted only after the form has closed, when a second request would have shown up as well.
    expect(ops('CreatePoll')).toHaveLength(1);
  });
});
