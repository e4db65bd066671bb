// The comment sheet of a feed post: a person opens it from the post, reads the thread, writes a
// comment and sends it, and closes the sheet again; the sheet covers the screen as a sheet does
// and the post behind it can be used again once it is closed.
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { test } from 'node:test';

import { openTab, pressLabel } from '../lib/actions.mjs';
import { OUTPUT_DIR, browserHarness, eventually, sent, waitForText } from '../lib/harness.mjs';
import { logInByCode } from '../lib/screens.mjs';

const app = browserHarness();
const POST = 'Two-touch passing in pairs';
const COMMENT = 'Lovely first touch from the left back';

test("a feed post's comments open in a sheet over the screen, take a comment and close", async (t) => {
  await app.run(t, async (session) => {
    const { page, standIn } = session;
    await page.setViewportSize({ width: 390, height: 844 });
    await logInByCode(session);
    await openTab(page, 'Feed');
    await waitForText(page, POST);

    await pressLabel(page, 'Comments');
    const field = page.getByPlaceholder('Add a comment…').filter({ visible: true }).first();
    await field.waitFor();
    // Once it has slid up, the sheet lies over the screen's lower part, inside the window.
    const close = page.getByLabel('Close comments').filter({ visible: true }).first();
    let last = -1;
    await eventually(async () => {
      const box = await close.boundingBox();
      const settled = box !== null && Math.abs(box.y - last) < 0.5;
      last = box?.y ?? -1;
      if (!settled) await new Promise((resolve) => setTimeout(resolve, 150));
      return settled && box.y > 200 && box.y + box.height < 844;
    }, "the sheet's top inside the window, at rest");
    await mkdir(OUTPUT_DIR, { recursive: true });
    await page.screenshot({ path: path.join(OUTPUT_DIR, 'commentSheet-open.png') });

    await field.fill(COMMENT);
    await pressLabel(page, 'Send comment');
    await eventually(async () => sent(standIn, 'Comment').length === 1, 'the comment sent');
    assert.deepEqual(sent(standIn, 'Comment')[0].variables.commentInput, { content: COMMENT });
    await waitForText(page, COMMENT);
    await page.screenshot({ path: path.join(OUTPUT_DIR, 'commentSheet-sent.png') });

    await pressLabel(page, 'Close comments');
    await eventually(
      async () =>
        (await page.getByPlaceholder('Add a comment…').filter({ visible: true }).count()) === 0,
      'the sheet closed',
    );
    // The post's own buttons answer again.
    await pressLabel(page, 'Comments');
    await page.getByPlaceholder('Add a comment…').filter({ visible: true }).first().waitFor();
  });
});
