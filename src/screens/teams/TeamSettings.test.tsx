import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { GraphQLError } from 'graphql';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';

import { uploadUri } from '@/api/uploadUri';
import * as analytics from '@/utils/analytics';
import { renderScreen } from '@test/navigation';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import type { TeamRecord } from './teamTabBodies';
import { TeamSettings } from './TeamSettings';

jest.mock('@/api/uploadUri', () => ({ uploadUri: jest.fn() }));

const NOW = new Date('2026-12-14T12:00:00.000Z');

const fullTeam = (fields: Partial<TeamRecord> = {}) =>
  ({
    id: 't1',
    name: 'Riverside Juniors',
    slogan: 'Pass, move, smile',
    location: 'Leeds',
    imageUrl: 'https://img.test/t1.png',
    seasonStart: '2026-09-01T00:00:00.000Z',
    seasonEnd: '2027-06-30T00:00:00.000Z',
    ...fields,
  }) as TeamRecord;

function setup(team: TeamRecord, update?: () => unknown) {
  const refetch = jest.fn();
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const events = jest.spyOn(analytics, 'kivantoEvent').mockImplementation(() => undefined);
  function Host({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
    return (
      <TeamSettings navigation={navigation as never} route={route} team={team} refetch={refetch} />
    );
  }
  const rendered = renderScreen(Host, {
    name: 'TeamListing',
    params: { teamId: 't1' },
    wrapper: sessionWrapper(makeSession({ user: makeUser({ id: 'user-1' }) })),
    resolvers: { Mutation: { updateTeam: () => (update ? update() : { id: 't1' }) } },
  });
  const updates = () => rendered.operations.filter((o) => o.operationName === 'UpdateTeam');
  return { ...rendered, refetch, alert, events, updates };
}

const saveButton = () => screen.getByRole('button', { name: 'Save' });
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(uploadUri).mockReset();
});

describe('TeamSettings', () => {
  it('opens with "Save" dimmed and inert for an unchanged team; an edit activates it', async () => {
    const { updates } = setup(fullTeam());
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(saveButton());
    expect(updates()).toEqual([]);
    fireEvent.changeText(field('Location'), 'York');
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('opens active for a team without a slogan and asks for every field', async () => {
    const { alert, updates } = setup(fullTeam({ slogan: null }));
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(saveButton());
    expect(alert).toHaveBeenCalledWith('', 'All fields must be filled out.');
    expect(updates()).toEqual([]);
  });

  it.each([
    ['name', 'Team name'],
    ['slogan', 'Slogan'],
    ['location', 'Location'],
  ])('refuses a %s of blanks only', async (_name, placeholder) => {
    const { alert, updates } = setup(fullTeam());
    fireEvent.changeText(field(placeholder), '   ');
    fireEvent.press(saveButton());
    expect(alert).toHaveBeenCalledWith('', 'All fields must be filled out.');
    expect(updates()).toEqual([]);
  });

  it('keeps a slogan to 60 characters', () => {
    setup(fullTeam());
    expect(field('Slogan').props.maxLength).toBe(60);
  });

  it('saves the whole form as typed, then refetches and reports it', async () => {
    const { alert, updates, refetch, events } = setup(fullTeam());
    fireEvent.changeText(field('Team name'), ' Riverside Stars ');
    fireEvent.press(saveButton());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', 'Successfully saved'));
    expect(updates().map((o) => o.variables)).toEqual([
      {
        updateTeamId: 't1',
        input: {
          imageUrl: 'https://img.test/t1.png',
          isHidden: false,
          name: ' Riverside Stars ',
          slogan: 'Pass, move, smile',
          location: 'Leeds',
          seasonStart: '2026-09-01T00:00:00.000Z',
          seasonEnd: '2027-06-30T00:00:00.000Z',
        },
      },
    ]);
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(events).toHaveBeenCalledWith(
      'team_information_updated',
      expect.objectContaining({
        team_name: ' Riverside Stars ',
        team_id: 't1',
        tap_name: 'settings',
        page_name: 'settings',
        enter_question: '1',
        season: '2026-09-01T00:00:00.000Z-2027-06-30T00:00:00.000Z',
      }),
    );
  });

  it('shows today for a team without a season and sends both ends', async () => {
    const { updates } = setup(fullTeam({ seasonStart: null, seasonEnd: null }));
    expect(screen.getByDisplayValue('2026-12-14 - 2026-12-14')).toBeTruthy();
    fireEvent.press(saveButton());
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0].variables.input).toMatchObject({
      seasonStart: NOW.toISOString(),
      seasonEnd: NOW.toISOString(),
    });
  });

  it('keeps what was typed and shows the server message when saving fails', async () => {
    const { alert } = setup(fullTeam(), () => {
      throw new GraphQLError('name is taken');
    });
    fireEvent.changeText(field('Team name'), 'Riverside Stars');
    fireEvent.press(saveButton());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('', 'Failed to save.  Please try again.  Name is taken'),
    );
    expect(field('Team name').props.value).toBe('Riverside Stars');
  });

  it('picks the season on the calendar and closes it with "Close"', async () => {
    const { updates } = setup(fullTeam());
    fireEvent.press(screen.getByTestId('season-field'));
    const calendar = await screen.findByTestId('custom-calendar');
    expect(calendar).toBeTruthy();
    // A full range shown: the first press starts a new one.
    fireEvent.press(screen.getByTestId('custom-calendar.day_2026-09-10'));
    expect(screen.getByDisplayValue('2026-09-10')).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom-calendar.day_2026-09-24'));
    expect(screen.getByDisplayValue('2026-09-10 - 2026-09-24')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('custom-calendar')).toBeNull();
    fireEvent.press(saveButton());
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0].variables.input).toMatchObject({
      seasonStart: new Date(2026, 8, 10).toISOString(),
      seasonEnd: new Date(2026, 8, 24).toISOString(),
    });
  });

  it('uploads a picked avatar, shows it and saves its address', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///pics/new.jpg', width: 10, height: 10, type: 'image' }],
    } as never);
    jest.mocked(uploadUri).mockResolvedValueOnce('https://cdn.test/new.jpg');
    const { updates } = setup(fullTeam());
    fireEvent.press(screen.getByText('Change avatar'));
    await waitFor(() =>
      expect(screen.getByTestId('settings-team-picture').props.source).toEqual([
        { uri: 'file:///pics/new.jpg' },
      ]),
    );
    expect(jest.mocked(launchImageLibraryAsync)).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [3, 3],
        quality: 0.7,
      }),
    );
    expect(uploadUri).toHaveBeenCalledWith('file:///pics/new.jpg', 'image');
    expect(screen.queryByTestId('uploading-overlay')).toBeNull();
    fireEvent.press(saveButton());
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0].variables.input).toMatchObject({ imageUrl: 'https://cdn.test/new.jpg' });
  });

  it('a failed upload says so, keeps the old picture, and "Try again" sends the same picture', async () => {
    jest.mocked(launchImageLibraryAsync).mockClear();
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///pics/new.jpg', width: 10, height: 10, type: 'image' }],
    } as never);
    jest
      .mocked(uploadUri)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('https://cdn.test/new.jpg');
    const { alert, updates } = setup(fullTeam());
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Change avatar'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        '',
        'Failed to upload the team avatar.  Please try again.',
        [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Try again' })],
        undefined,
      ),
    );
    expect(screen.queryByTestId('uploading-overlay')).toBeNull();
    expect(screen.getByTestId('settings-team-picture').props.source).toEqual([
      { uri: 'https://img.test/t1.png' },
    ]);
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });

    const buttons = alert.mock.calls[0][2] as AlertButton[];
    await act(async () => buttons.find((b) => b.text === 'Try again')?.onPress?.());
    expect(launchImageLibraryAsync).toHaveBeenCalledTimes(1);
    expect(uploadUri).toHaveBeenLastCalledWith('file:///pics/new.jpg', 'image');
    await waitFor(() =>
      expect(screen.getByTestId('settings-team-picture').props.source).toEqual([
        { uri: 'file:///pics/new.jpg' },
      ]),
    );
    fireEvent.press(saveButton());
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('', 'Successfully saved'));
    expect(updates()[0].variables.input).toMatchObject({ imageUrl: 'https://cdn.test/new.jpg' });
  });

  it('a second "Save" while the update is on its way sends nothing; the button shows it works', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const { alert, updates } = setup(fullTeam(), () => new Promise((r) => (answer = r)));
    fireEvent.changeText(field('Location'), 'York');
    await act(async () => {
      fireEvent.press(saveButton());
      fireEvent.press(saveButton());
    });
    expect(updates()).toHaveLength(1);
    expect(saveButton()).toBeBusy();
    expect(saveButton()).toBeDisabled();

    await act(async () => answer({ id: 't1' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', 'Successfully saved'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(saveButton()).not.toBeBusy();
    // Still changed from the team as handed in, so pressable again.
    expect(saveButton()).toBeEnabled();
  });
});

describe('TeamSettings with every field null', () => {
  it('draws a team whose fields are all null, with the jersey picture', () => {
    setup({
      id: null,
      name: null,
      slogan: null,
      location: null,
      imageUrl: null,
      seasonStart: null,
      seasonEnd: null,
    } as unknown as TeamRecord);
    expect(screen.getByText('Team avatar')).toBeTruthy();
    expect(JSON.stringify(screen.getByTestId('settings-team-picture').props.source)).not.toMatch(
      /https?:|null/,
    );
  });
});
