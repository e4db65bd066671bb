// A coach creates a team in the wizard and sees its code; the stand-in keeps the team, so the
// Teams home lists it on return. Beside the browser road: the stand-in's file and player-card
// rules that the upload and community screens rely on.
import assert from 'node:assert/strict';
import { after, before, describe, it, test } from 'node:test';

import { startStandIn } from '../backend/server.mjs';
import {
  browserHarness,
  eventually,
  sent,
  tap,
  typeInto,
  visibleText,
  waitForText,
} from '../lib/harness.mjs';
import { logInByCode } from '../lib/screens.mjs';
import { standInClient } from '../lib/standInClient.mjs';

const app = browserHarness();

test('a coach creates a team, sees its code, and finds it on the Teams home', async (t) => {
  await app.run(t, async (session) => {
    const { page, standIn } = session;
    await logInByCode(session);
    await tap(page, 'Create a Team');

    // Every step has a "Continue" button, so the test waits for each step's own text before
    // acting; a tap made too early could hit the previous step's button.
    await waitForText(page, 'Team information');
    await typeInto(page, 'Name', 'Harbour Foxes U9');
    await typeInto(page, 'Team motto/slogan', 'Run, pass, smile');
    await tap(page, 'Continue');

    await waitForText(page, 'Team avatar');
    // No picture is chosen here, so this also checks that the wizard lets a coach pass the avatar
    // step without one.
    await tap(page, 'Continue');

    await waitForText(page, 'Location');
    await typeInto(page, 'City name', 'Harbour City');
    await tap(page, 'Continue');

    await waitForText(page, 'Add players');
    const team = await eventually(
      () => [...standIn.state.teams.values()].find((x) => x.name === 'Harbour Foxes U9'),
      'the new team on the stand-in',
    );
    // Neither the owner nor the type was typed in the wizard.
    assert.equal(team.userId, 'u-coach');
    assert.equal(team.type, 'team');
    assert.equal(team.location, 'Harbour City');
    assert.equal(team.slogan, 'Run, pass, smile');
    // The untouched season is the moment the wizard opened, for both ends.
    assert.ok(team.seasonStart, 'a season start was sent');
    // Two missing values would also compare equal, so this line means something only after the
    // check that a start was sent.
    assert.equal(team.seasonEnd, team.seasonStart);
    await waitForText(page, 'INVITE VIA TEAM CODE');
    await waitForText(page, team.code);
    // Browsers have no message composer: the invite by text message is not offered there.
    assert.equal(await visibleText(page, 'Send text invite').count(), 0, 'no text invite');

    // Counted after the later steps have been drawn, so a repeat sent by any step up to here would
    // make it 2.
    assert.equal(sent(standIn, 'CreateTeam').length, 1, 'one CreateTeam');

    await tap(page, 'Finish');
    await waitForText(page, 'Harbour Foxes U9');
  });
});

describe('the stand-in: team files and player cards', () => {
  /** @type {import('../backend/server.mjs').StandIn} */
  let standIn;
  const password = 'files-pass-1';

  before(async () => {
    standIn = await startStandIn({ port: 0, demoPassword: password });
  });
  after(() => standIn.close());

  // The address is passed as a function because this line runs while the tests are being
  // registered, before the hook above has set standIn; reading standIn.url here directly would
  // throw.
  const { gql, signIn } = standInClient(() => standIn.url, password);

  const FILES = 'query($t: String!) { team(teamId: $t) { teamFiles { id title content type } } }';

  it('lists a new file first and changes only its words on an edit', async () => {
    const nina = await signIn('+15550100004');
    const made = await gql(
      'mutation($i: TeamFileInput!) { createTeamFile(input: $i) { id } }',
      {
        i: {
          teamId: 't-circle',
          title: '',
          content: 'Cone drill',
          imageUrl: 'http://files.test/a.mov',
          type: 'video',
        },
      },
      nina,
    );
    // The mutation declares its id as String!, which takes no number, while the listing returns a
    // number; hence String here and Number in the comparison.
    const id = String(made.data.createTeamFile.id);
    const edited = await gql(
      'mutation($id: String!) { updateTeamFile(id: $id, input: { title: "Cones", content: "Cone drill, left foot" }) { id } }',
      { id },
      nina,
    );
    assert.equal(edited.errors, undefined);
    const listed = await gql(FILES, { t: 't-circle' }, nina);
    // The edit sends no type, so finding "video" here shows that it was kept.
    assert.deepEqual(listed.data.team.teamFiles[0], {
      id: Number(id),
      title: 'Cones',
      content: 'Cone drill, left foot',
      type: 'video',
    });
  });

  it("refuses a member's edit of a coach's file and of another member's card", async () => {
    const nina = await signIn('+15550100004');
    const file = await gql(
      'mutation { updateTeamFile(id: "9001", input: { title: "x", content: "y" }) { id } }',
      {},
      nina,
    );
    // With no errors in the answer the chain gives undefined, so an edit that went through fails
    // the comparison.
    assert.equal(file.errors?.[0]?.extensions?.code, 'FORBIDDEN');
    // updateTeamPlayer takes the id of the membership row, not the user's id, so the row is looked
    // up by team and user together.
    const coachRow = standIn.state.members.find(
      (m) => m.teamId === 't-circle' && m.userId === 'u-coach',
    );
    const card = await gql(
      'mutation($id: String!) { updateTeamPlayer(id: $id, input: { fullName: "x" }) { id } }',
      { id: String(coachRow?.id) },
      nina,
    );
    assert.equal(card.errors?.[0]?.extensions?.code, 'FORBIDDEN');
  });

  it("keeps a member's own card, empty texts included", async () => {
    const nina = await signIn('+15550100004');
    const row = standIn.state.members.find((m) => m.teamId === 't-circle' && m.userId === 'u-nina');
    // MIDFIELDER is unquoted because it is an enum value in the query text; the JSON answer
    // returns it as a string.
    const saved = await gql(
      'mutation($id: String!) { updateTeamPlayer(id: $id, input: { fullName: "Nina O.", position: MIDFIELDER, level: "", team: "", improvement: "Heading" }) { id } }',
      { id: String(row?.id) },
      nina,
    );
    assert.equal(saved.errors, undefined);
    const rows = await gql(
      'query { teamMembers(teamId: "t-circle") { userId fullName position level team improvement } }',
      {},
      nina,
    );
    // The strict comparison tells "" from null, so a blank text turned into null or dropped would
    // fail.
    assert.deepEqual(
      rows.data.teamMembers.find((/** @type {{ userId: string }} */ r) => r.userId === 'u-nina'),
      {
        userId: 'u-nina',
        fullName: 'Nina O.',
        position: 'MIDFIELDER',
        level: '',
        team: '',
        improvement: 'Heading',
      },
    );
  });
});
