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
  visibleField,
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

/** The web date picker's input, once it is open. @param {import('playwright-core').Page} page */
const pickerInput = async (page) => {
  const picker = page.getByTestId('web-date-picker').filter({ visible: true }).first();
  await picker.waitFor();
  return picker.locator('input');
};

/** Confirms the open web date picker. @param {import('playwright-core').Page} page */
const confirmPicker = (page) =>
  page.getByTestId('web-date-picker').filter({ visible: true }).getByText('Confirm').click();

/** The day a moment falls on in a zone. @param {string} iso @param {string} zone */
const dayIn = (iso, zone) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: zone, dateStyle: 'short' }).format(new Date(iso));

test('an arrival time picked alone lies on the day of an event months ahead', async (t) => {
  await app.run(t, async (session) => {
    const { standIn } = session;
    const place = 'Pitch #7, Harbour Road';
    // A coach in Los Angeles: the event is after the spring clock change, today is before it.
    await asAnotherUser(
      session,
      standIn.demo.phoneNumber,
      async (coach) => {
        await openSchedule(coach);
        await press(coach, 'New Practice');
        await waitForText(coach, 'Create Practice');
        await press(coach, 'Start');
        await visibleField(coach, 'Start date').click();
        await (await pickerInput(coach)).fill('2027-03-20T18:30');
        await confirmPicker(coach);
        await press(coach, '1 hr');
        await press(coach, 'Confirm');
        await waitForText(coach, 'Create Practice');
        await press(coach, 'Select location');
        await typeInto(coach, 'Type a place', place);
        await press(coach, 'Use this place');
        await waitForText(coach, place);

        // The picker opens on the event's start; only its time is changed.
        await visibleField(coach, 'Arrive by').click();
        const input = await pickerInput(coach);
        assert.equal(await input.inputValue(), '2027-03-20T18:30', 'opens on the start');
        await input.fill('2027-03-20T17:45');
        await confirmPicker(coach);
        assert.equal(await visibleField(coach, 'Arrive by').inputValue(), '5:45 PM');
        await press(coach, 'Create Practice');
        await cardAt(coach, place).waitFor();
      },
      { width: 390, height: 844 },
      { timezoneId: 'America/Los_Angeles' },
    );

    const created = sent(standIn, 'CreateTeamEvent')[0];
    const input = /** @type {Record<string, string>} */ (created.variables?.input);
    assert.equal(input.date, '2027-03-21T01:30:00.000Z', '18:30 in Los Angeles, summer time');
    assert.equal(input.arriveEarly, '2027-03-21T00:45:00.000Z', '17:45 on the same day');
    assert.equal(dayIn(input.arriveEarly, 'America/Los_Angeles'), '2027-03-20');

    // A player in Tokyo reads the arrival 45 minutes before the start.
    await asAnotherUser(
      session,
      PLAYER_PHONE,
      async (player) => {
        await openSchedule(player);
        const card = cardAt(player, place);
        await card.scrollIntoViewIfNeeded();
        await card.getByText('10:30 AM', { exact: true }).waitFor();
        await card.getByText('Arrive by 09:45 AM', { exact: true }).waitFor();
      },
      { width: 390, height: 844 },
      { timezoneId: 'Asia/Tokyo' },
    );
  });
});

test("a player in Tokyo sees today's early event in the Schedule tab", async (t) => {
  await app.run(t, async (session) => {
    const { standIn } = session;
    const zone = 'Asia/Tokyo';
    /** @type {any} */ (standIn.state.users.get('u-leo')).timeZone = zone;
    const early = wallTime(todayIn(zone), '08:40', zone);
    standIn.state.teamEvents.push({
      id: '9911',
      teamId: 't-riverside',
      type: 'PRACTICE',
      date: early,
      location: 'Dawn pitch',
      opponent: null,
      description: null,
      duration: '1 hr',
      createdAt: early,
    });
    await asAnotherUser(
      session,
      PLAYER_PHONE,
      async (player) => {
        await openSchedule(player);
        const card = cardAt(player, 'Dawn pitch');
        await card.waitFor();
        await card.getByText('08:40 AM', { exact: true }).waitFor();
        await card.getByText('Today', { exact: true }).waitFor();
      },
      { width: 390, height: 844 },
      { timezoneId: zone },
    );
  });
});

test('the web calendar marks the pressed day and keeps "Today" clear of the cards', async (t) => {
  await app.run(t, async (session) => {
    const { page } = session;
    await page.setViewportSize({ width: 390, height: 844 });
    await logInByCode(session);
    await openSchedule(page);
    await page.getByTestId('event-card').filter({ visible: true }).first().waitFor();

    // Another day of the month on view: the one after today, or before it at the month's end.
    const today = new Date();
    const next = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    const other =
      next.getMonth() === today.getMonth()
        ? next
        : new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    const key = (/** @type {Date} */ d) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const day = page
      .getByTestId(`team-events-calendar.day_${key(other)}`)
      .filter({ visible: true });
    const background = () => day.evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.notEqual(await background(), 'rgb(202, 202, 202)', 'not marked before the press');
    await day.click();
    await eventually(async () => (await background()) === 'rgb(202, 202, 202)', 'the grey mark');

    // The kit's button, the one "Today" that is not a card's day line.
    const button = await page.evaluate(() => {
      const label = [...document.querySelectorAll('div')].find(
        (el) =>
          el.textContent === 'Today' &&
          el.children.length === 0 &&
          !el.closest('[data-testid="event-card"]') &&
          el.checkVisibility(),
      );
      const r = (label?.closest('[tabindex]') ?? label)?.getBoundingClientRect();
      return r && r.width > 0 ? { x: r.x, y: r.y, width: r.width, height: r.height } : null;
    });
    assert.ok(button, 'the Today button is shown');
    // The cards scroll inside the agenda: it ends above the button.
    const agenda = await page
      .getByTestId('event-card')
      .filter({ visible: true })
      .first()
      .evaluate((el) => {
        let node = el.parentElement;
        while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) {
          node = node.parentElement;
        }
        return node ? node.getBoundingClientRect().bottom : null;
      });
    assert.ok(agenda !== null, 'the agenda scrolls');
    assert.ok(agenda <= button.y, `the agenda ends at ${agenda}, above the button at ${button.y}`);
  });
});

test('layout: card dates at the right edge, the time-zone list below its header, the picker in the app font', async (t) => {
  await app.run(t, async (session) => {
    const { page } = session;
    await page.setViewportSize({ width: 390, height: 844 });
    await logInByCode(session);

    // Announcement cards carry the coach badge, which narrows the title block.
    await openTeamTab(page, TEAM, 'Announcements');
    const card = page.getByTestId('event-card').filter({ visible: true }).first();
    await card.waitFor();
    const cardBox = await card.boundingBox();
    const dateBox = await card.getByTestId('event-card-date').boundingBox();
    assert.ok(cardBox && dateBox);
    const gap = cardBox.x + cardBox.width - (dateBox.x + dateBox.width);
    assert.ok(gap <= 12, `the date column ends ${gap} px from the card's right edge`);

    await openTeamTab(page, TEAM, 'Schedule');
    await press(page, 'New Practice');
    await press(page, 'Start');
    await press(page, 'Time Zone');
    const list = page.getByTestId('time-zone-list').filter({ visible: true });
    await list.waitFor();
    await list.hover();
    await page.mouse.wheel(0, 400);
    const title = await visibleText(page, 'Time Zone').boundingBox();
    const listBox = await list.boundingBox();
    assert.ok(title && listBox);
    assert.ok(listBox.y >= title.y + title.height, 'the rows scroll below the header');

    await press(page, '(UTC-03:00) Brasilia');
    await press(page, 'Confirm');
    await visibleField(page, 'Arrive by').click();
    await pickerInput(page);
    for (const label of ['Cancel', 'Confirm']) {
      const family = await page
        .getByTestId('web-date-picker')
        .getByText(label, { exact: true })
        .evaluate((el) => getComputedStyle(el).fontFamily);
      assert.match(family, /AlbertSans/, `${label} in the app font`);
    }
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
