import { JSDOM } from 'jsdom';

import { viewPictureSvg } from './viewShot.web';

jest.mock('./fontUri', () => ({
  fontUri: (source: unknown) => `http://app.test/fonts/${String(source)}.ttf`,
}));

const FIELD = 'http://api.test/public/images/field.png';

const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

function fakeFetch() {
  const fetched: string[] = [];
  globalThis.fetch = jest.fn(async (url: string) => {
    fetched.push(url);
    return {
      ok: true,
      status: 200,
      blob: async () => new Blob([url.endsWith('.ttf') ? 'font bytes' : 'png bytes']),
    };
  }) as unknown as typeof fetch;
  return fetched;
}

// A board as react-native-web draws it: the field as a background with its invisible <img>
// beside it, the team name in the bold family, one name label.
function drawBoard() {
  const { document } = new JSDOM('<!doctype html><html><body></body></html>', {
    url: 'http://app.test/',
  }).window;
  document.body.innerHTML = `
    <style>.name { color: white; font-size: 22px; } @font-face { font-family: X; src: url(http://elsewhere.test/x.ttf); }</style>
    <div id="board" style="width: 358px; height: 358px; margin-left: 16px;">
      <div style="background-image: url(&quot;${FIELD}&quot;); background-size: cover;"></div>
      <img src="${FIELD}" style="opacity: 0" alt="">
      <div class="name" style="font-family: AlbertSans-Bold;">Riverside Juniors U12</div>
      <div style="font-family: AlbertSans-Bold;">Sam Okafor</div>
    </div>`;
  const board = document.getElementById('board') as HTMLElement;
  board.getBoundingClientRect = () =>
    ({ x: 16, y: 200, left: 16, top: 200, width: 358, height: 358 }) as DOMRect;
  return board;
}

it('draws the view itself at the asked size: its text as written, spaces and all', async () => {
  fakeFetch();
  const svg = await viewPictureSvg(drawBoard(), { width: 1920, height: 1920 });
  expect(svg).toMatch(
    /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="1920" height="1920" viewBox="0 0 358 358"/,
  );
  expect(svg).toContain('>Riverside Juniors U12</div>');
  expect(svg).toContain('>Sam Okafor</div>');
  // The page's rules go along, so the class names draw as on screen.
  expect(svg).toContain('.name {');
  // Placed at its own origin, whatever its place on the page.
  expect(svg).toMatch(
    /id="board" style="width: 358px; height: 358px; position: relative; left: 0px; top: 0px; margin: 0px;/,
  );
});

it('carries its fonts and pictures inside, and loads nothing when drawn', async () => {
  const fetched = fakeFetch();
  const svg = await viewPictureSvg(drawBoard(), { width: 1920, height: 1920 });
  expect(svg).toMatch(/@font-face \{ font-family: "AlbertSans-Bold"; src: url\("data:[^"]+"\); \}/);
  // Only the family drawn is embedded, and no outside font rule is copied.
  expect(svg).not.toContain('"AlbertSans-ExtraBold"');
  expect(svg).not.toContain('elsewhere.test');
  expect(svg).toMatch(/background-image: url\(&quot;data:[^&]+&quot;\)/);
  expect(svg).not.toContain('http://api.test');
  expect(svg).not.toContain('http://app.test');
  // The field is fetched once, though drawn as a background and named by the stand-in <img>.
  expect(fetched.filter((url) => url === FIELD)).toHaveLength(1);
});

it('fails when a picture of the view cannot be loaded', async () => {
  fakeFetch();
  const fetchFont = globalThis.fetch;
  globalThis.fetch = jest.fn(async (url: string) =>
    url === FIELD ? { ok: false, status: 404 } : fetchFont(url),
  ) as unknown as typeof fetch;
  await expect(viewPictureSvg(drawBoard(), { width: 1920, height: 1920 })).rejects.toThrow(
    `Could not load ${FIELD} for the picture (404)`,
  );
});
