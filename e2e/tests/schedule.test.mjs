// The schedule: a coach opens a seeded team's Schedule tab, creates a practice through the
// add-event wizard (its time, place and description), sees it in the calendar's agenda, and a
// player of the team opens the same schedule and answers "Attending", which the coach then
// sees on the practice's details.
import assert from 'node:assert/strict';
import { describe, it, test } from 'node:test';

import {
  browserHarness,
  eventually,
  sent,
  typeInto,
  visibleText,
  waitForText,
} from '../lib/harness.mjs';
import { press, waitForDialog } from '../lib/actions.mjs';
import { asAnotherUser, logInByCode, openTeamTab } from '../lib/screens.mjs';
import { startStandIn } from '../backend/server.mjs';

const app = browserHarness();
const TEAM = 'Riverside Juniors U12';
const PLACE = 'Pitch #4, Meadow & Mill Park';
const PLAYER_PHONE = '+15550100002'; // Leo Martins, a player of the team

/** From the Teams home to the team's Schedule tab. @param {import('playwright-core').Page} page */
const openSchedule = (page) => openTeamTab(page, TEAM, 'Schedule');

/** The agenda card that shows this place. @param {import('playwright-core').Page} page */
const cardAt = (page, place) =>
  page.getByTestId('event-card').filter({ hasText: place }).filter({ visible: true }).first();

test('a coach creates a practice and a player answers "Attending"', async (t) => {
  await app.run(t, async (session) => {
    const { page, standIn } = session;
    await logInByCode(session);
    await openSchedule(page);

    // The coach's buttons, then the wizard for a practice.
    await press(page, 'New Practice');
    await waitForText(page, 'ADDITIONAL INFORMATION');
    await waitForText(page, 'Create Practice');
    assert.equal(
      await visibleText(page, 'OPPONENT').isVisible(),
      false,
      'no opponent for a practice',
    );

    // Date & Time: a one-hour practice, back with Confirm.
    await press(page, 'Start');
    await waitForText(page, 'Confirm');
    await press(page, '1 hr');
    await press(page, 'Confirm');
    await waitForText(page, '1 hr');

    // The place: the browser build takes it as typed.
    await press(page, 'Select location');
    await typeInto(page, 'Type a place', PLACE);
    await press(page, 'Use this place');
    await waitForText(page, PLACE);

    await typeInto(page, 'Description', 'Rondos and first touch');
    await press(page, 'Create Practice');

    const created = await eventually(() => sent(standIn, 'CreateTeamEvent')[0], 'the new practice');
    const input = /** @type {Record<string, any>} */ (created.variables?.input);
    assert.equal(input.teamId, 't-riverside');
    assert.equal(input.type, 'PRACTICE');
    assert.equal(input.location, PLACE);
    assert.equal(input.duration, '1 hr');
    assert.equal(input.description, 'Rondos and first touch');
    assert.equal(Date.parse(input.ends) - Date.parse(input.date), 3_600_000, 'ends an hour later');
    assert.ok(!('reminderType' in input), 'no alert level was chosen');

    // Back on the team page, the schedule asks again and lists the new practice.
    await cardAt(page, PLACE).waitFor();
    const stored = standIn.state.teamEvents.find((e) => e.location === PLACE);
    assert.ok(stored, 'the stand-in keeps the practice');

    // A player of the team, in a browser of their own.
    const playerWindow = { width: 430, height: 932 };
    await asAnotherUser(
      session,
      PLAYER_PHONE,
      async (player) => {
        await openSchedule(player);

        const card = cardAt(player, PLACE);
        await card.waitFor();
        assert.equal(
          await visibleText(player, 'New Practice').isVisible(),
          false,
          'no coach buttons',
        );
        await card.getByText('Attending', { exact: true }).click();
        await waitForDialog(player, 'You accepted your attendance');

        const answer = [...standIn.state.confirmations.values()].find(
          (c) => c.eventId === stored.id,
        );
        assert.deepEqual(answer && { userId: answer.userId, going: answer.going }, {
          userId: 'u-leo',
          going: true,
        });
      },
      playerWindow,
    );

    // The coach opens the practice: the player is listed as attending.
    await cardAt(page, PLACE).click();
    await waitForText(page, 'Team Event');
    await waitForText(page, 'Rondos and first touch');
    await waitForText(page, 'Leo Martins');
    await press(page, 'NOT ANSWERED');
    await waitForText(page, 'Sam Okafor');
  });
});

/** Today's date ("YYYY-MM-DD") on the clock of a zone. @param {string} zone */
const todayIn = (zone) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: zone, dateStyle: 'short' }).format(new Date());

/**
 * The instant of a wall-clock time on a day in a zone (the day's offset is found by trying).
 * @param {string} day @param {string} time "HH:mm" @param {string} zone
 */
function wallTime(day, time, zone) {
  const guess = Date.parse(`${day}T${time}:00Z`);
  const shown = (/** @type {number} */ t) =>
    Date.parse(
      `${new Intl.DateTimeFormat('sv-SE', {
        timeZone: zone,
        dateStyle: 'short',
        timeStyle: 'short',
      })
        .format(new Date(t))
        .replace(' ', 'T')}:00Z`,
    );
  const first = guess - (shown(guess) - guess);
  return new Date(first - (shown(first) - guess)).toISOString();
}

/** @param {string} day @param {number} days */
const dayAfter = (day, days) =>
  new Date(Date.parse(`${day}T12:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

describe("the stand-in's schedule window", () => {
  const CODE = '246810';

  /** @param {import('../backend/server.mjs').StandIn} standIn */
  const client = (standIn) => {
    /** @type {string | null} */
    let token = null;
    /** @param {string} query @param {Record<string, unknown>} variables */
    const gql = async (query, variables) => {
      const res = await fetch(`${standIn.url}/gql`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: token ? `Bearer ${token}` : '',
        },
        body: JSON.stringify({ query, variables }),
      });
      const answer = await res.json();
      assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
      return answer.data;
    };
    return {
      gql,
      /** @param {string} phone */
      async signIn(phone) {
        await gql('mutation($p: String!) { sendSmsVerification(phoneNumber: $p, exists: true) }', {
          p: phone,
        });
        const data = await gql(
          'mutation($p: String!, $c: String!) { login(password: $c, isPassword: false, phoneNumber: $p) { token } }',
          { p: phone, c: CODE },
        );
        token = data.login.token;
      },
    };
  };

  // A player whose stored zone is the one given (none: the stand-in's UTC) asks for today, as
  // the team schedule does, with a date and no zone.
  for (const zone of ['Asia/Tokyo', 'America/Los_Angeles', null]) {
    it(`lists today's 08:40 event and not yesterday's late one to a user in ${zone ?? 'no zone'}`, async () => {
      const standIn = await startStandIn({ port: 0, oneTimeCode: CODE });
      try {
        const api = client(standIn);
        await api.signIn(PLAYER_PHONE);
        await api.gql(
          'mutation($input: ModifyUserInput!) { modifyUser(modifyUserInput: $input) { id } }',
          { input: { timeZone: zone } },
        );
        const clock = zone ?? 'UTC';
        const today = todayIn(clock);
        const early = wallTime(today, '08:40', clock);
        const lateYesterday = wallTime(dayAfter(today, -1), '23:50', clock);
        const base = { teamId: 't-riverside', type: 'PRACTICE', opponent: null, description: null };
        standIn.state.teamEvents.push(
          {
            ...base,
            id: '9901',
            date: early,
            location: 'Early pitch',
            duration: '1 hr',
            createdAt: early,
          },
          {
            ...base,
            id: '9902',
            date: lateYesterday,
            location: 'Late pitch',
            duration: '1 hr',
            createdAt: early,
          },
        );
        const data = await api.gql(
          'query($t: [String!]!, $d: Date) { teamEvents(teamId: $t, startDate: $d) { id date } }',
          { t: ['t-riverside'], d: today },
        );
        const ids = data.teamEvents.map((/** @type {{ id: number }} */ e) => String(e.id));
        assert.ok(ids.includes('9901'), `today's ${early} is listed for ${today}`);
        assert.ok(!ids.includes('9902'), `yesterday's ${lateYesterday} is not`);
      } finally {
        await standIn.close();
      }
    });
  }
});
