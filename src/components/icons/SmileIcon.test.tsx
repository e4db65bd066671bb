/*
 * Checks an SVG string both as a document and as a picture, then the component that draws it. The
 * text is parsed once into a tree of plain nodes, and small query helpers walk that shared tree to
 * list elements, paints, extents and mask chains. The document tests compare those results with a
 * table of layers in paint order and with tables of gradient stops. A second group rasterises the
 * same string at one pixel per view-box unit and samples points, and the last group renders the
 * component with and without props and compares the two trees.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { SmileIcon, SMILE_SIZE } from './SmileIcon';
import { SMILE_SVG } from './SmileIcon.artwork';

/** One element of the document: its tag, attributes as written, and element children. */
type Node = { tag: string; props: Record<string, string>; children: Node[] };

/** A reader for this document's plain XML (elements and attributes, no text content). */
function readXml(text: string): Node {
  const root: Node = { tag: '#document', props: {}, children: [] };
  const stack = [root];
  // The attribute part is matched lazily so that a final slash lands in the last group and marks
  // the element as self-closing. A ">" inside an attribute value would end the tag early.
  for (const [, closing, tag, rest, selfClosing] of text.matchAll(
    /<(\/?)([A-Za-z]+)([^>]*?)(\/?)>/g,
  )) {
    // A closing tag pops whatever is open without comparing names, so the tree is right only when
    // the tags are properly nested.
    if (closing) {
      stack.pop();
      continue;
    }
    const props: Record<string, string> = {};
    for (const [, name, value] of rest.matchAll(/([\w:-]+)="([^"]*)"/g)) props[name] = value;
    const node: Node = { tag, props, children: [] };
    stack.at(-1)!.children.push(node);
    // Self-closing elements are never pushed, because no closing tag will come to pop them.
    if (!selfClosing) stack.push(node);
  }
  return root.children[0];
}

/**
 * Parsed once and shared by the helpers. The nodes keep their identity between calls, which
 * masksOf needs because it finds its target by reference.
 */
const ROOT = readXml(SMILE_SVG);

/**
 * Visits a parent before its children, in document order, which for SVG is also paint order. The
 * visitor gets the state outside the node, so a mask element itself is reported as not in a mask
 * while its descendants are.
 */
const walk = (node: Node, visit: (n: Node, inMask: boolean) => void, inMask = false) => {
  const masked = inMask || node.tag === 'mask' || node.tag === 'clipPath' || node.tag === 'defs';
  visit(node, inMask);
  for (const child of node.children) walk(child, visit, masked);
};
/**
 * Searches the whole tree, the root, masks and definitions included; drawn is the narrower query.
 */
const all = (tag: string) => {
  const found: Node[] = [];
  walk(ROOT, (n) => n.tag === tag && found.push(n));
  return found;
};
const kids = (n: Node) => n.children;
const attr = (n: Node, name: string) => n.props[name];
/**
 * Reduces a gradient reference to its id and leaves a plain colour alone:
 * "url(#paint0_radial_1_2)" loses its first five characters and the closing bracket to give
 * "paint0_radial_1_2". A missing fill becomes the text "undefined", which then fails the
 * comparison with the table.
 */
const paintOf = (n: Node) => {
  const fill = String(attr(n, 'fill'));
  return fill.startsWith('url(#') ? fill.slice(5, -1) : fill;
};

/** The drawn shapes (outside masks, the clip path and the definitions), in paint order. */
const drawn = () => {
  const shapes: Node[] = [];
  walk(ROOT, (n, inMask) => !inMask && n.tag === 'path' && shapes.push(n));
  return shapes;
};

/** The numbers of a path as x, y pairs (end and control points), for a rough extent. */
const extentOfPath = (d: string) => {
  // Pairing by even and odd position assumes absolute coordinates written as x, y pairs; a
  // one-number command would shift each later pair. Control points can lie off the curve, so the
  // result may be larger than the visible shape.
  const numbers = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  const xs = numbers.filter((_, i) => i % 2 === 0);
  const ys = numbers.filter((_, i) => i % 2 === 1);
  return [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
};

/** A drawn shape's mask chain, innermost last: the masks of its enclosing groups. */
const masksOf = (target: Node) => {
  const chain: string[] = [];
  const find = (node: Node, trail: string[]): boolean => {
    if (node === target) {
      chain.push(...trail);
      return true;
    }
    const mask = node.tag === 'g' ? attr(node, 'mask') : undefined;
    const next = mask ? [...trail, String(mask).slice(5, -1)] : trail;
    return node.children.some((c) => find(c, next));
  };
  find(ROOT, []);
  return chain;
};
const maskById = (id: string) => all('mask').find((m) => attr(m, 'id') === id)!;

// Layer, paint, extent (x from-to, y from-to) in view-box units.
const LAYERS: [string, string, number, number, number, number][] = [
  ['face disc', 'paint0_radial_1_2', 89, 374, 2, 268],
  ['upper lip', 'paint1_linear_1_2', 166, 264, 149, 213],
  ['shade under the left end of the glasses', '#F2A711', 106, 176, 180, 221],
  ['shade along the lower edge of the glasses', '#F2A711', 174, 367, 87, 178],
  ['forehead gloss', 'paint2_linear_1_2', 101, 308, 16, 158],
  ['right eyebrow underside', '#D68607', 180, 244, 66, 84],
  ['left eyebrow underside', '#D68607', 96, 132, 104, 137],
  ['rim of the face', '#CC6600', 88, 374, 0, 270],
  ['corner of the mouth', '#2E0B0B', 186, 210, 212, 229],
  ['teeth', 'paint3_linear_1_2', 192, 272, 158, 231],
  ['line along the teeth', '#999999', 190, 216, 212, 230],
  ['outline of the mouth', '#A15201', 171, 274, 156, 232],
  ['right eyebrow', '#774104', 178, 245, 54, 80],
  ['left eyebrow', '#774104', 94, 134, 96, 138],
  ['lenses', 'paint4_linear_1_2', 82, 367, 67, 215],
  ['edge under the fingertip', '#232323', 83, 94, 149, 164],
  ['upper rim of the glasses', 'black', 81, 368, 66, 184],
  ['hand', 'paint5_radial_1_2', 2, 127, 139, 245],
  ['fingertip gloss', 'paint6_linear_1_2', 60, 88, 142, 155],
  ['rim of the hand', '#CC6600', 0, 128, 138, 246],
  ['lower rim of the glasses, over the hand', 'black', 85, 176, 172, 216],
  ['right eyebrow gloss', 'paint7_linear_1_2', 180, 232, 56, 78],
  ['left eyebrow gloss', 'paint8_linear_1_2', 98, 131, 98, 128],
  ['shade under the mouth', '#F2A711', 223, 262, 220, 242],
  ['right rim gloss', 'paint9_linear_1_2', 301, 369, 106, 242],
  ['raised finger gloss', 'paint10_linear_1_2', 4, 33, 149, 226],
  ['curled finger gloss', 'paint11_linear_1_2', 31, 60, 154, 186],
  ['lower-edge gloss', 'paint12_linear_1_2', 38, 84, 230, 243],
  ['small gloss beside the glasses', 'paint13_linear_1_2', 89, 110, 203, 210],
];

describe('the reaction artwork document', () => {
  it('is 37.5 by 27 over a 375 by 270 view box, clipped to it, with no fill of its own', () => {
    expect(ROOT.tag).toBe('svg');
    expect(attr(ROOT, 'width')).toBe('37.5');
    expect(attr(ROOT, 'height')).toBe('27');
    expect(attr(ROOT, 'viewBox')).toBe('0 0 375 270');
    expect(attr(ROOT, 'fill')).toBe('none');
    // Takes the first two children by position, so the clipped group has to come before the
    // definitions.
    const [clipped, defs] = kids(ROOT);
    expect(attr(clipped, 'clip-path')).toBe('url(#clip0_1_2)');
    expect(defs.tag).toBe('defs');
    const clip = all('clipPath')[0];
    const rect = all('rect')[0];
    expect(attr(clip, 'id')).toBe('clip0_1_2');
    expect([rect.props.width, rect.props.height, rect.props.fill]).toEqual(['375', '270', 'white']);
    expect(
      kids(defs)
        .map((n) => n.tag)
        .sort(),
    ).toEqual(
      [...Array(12).fill('linearGradient'), ...Array(2).fill('radialGradient'), 'clipPath'].sort(),
    );
  });

  // The counts fit together: 29 drawn paths plus one in each of 30 masks make 59, and one group
  // per mask plus the clipped outer group make 31.
  it.each([
    ['path', 59],
    ['g', 31],
    ['mask', 30],
    ['clipPath', 1],
    ['rect', 1],
    ['linearGradient', 12],
    ['radialGradient', 2],
  ])('holds %s elements: %i', (tag, count) => {
    expect(all(tag)).toHaveLength(count);
  });

  it('has no stroke and no opacity anywhere', () => {
    // Runs on the raw text, so it also catches longer names such as stop-opacity or stroke-width.
    expect(SMILE_SVG).not.toMatch(/stroke|opacity/);
  });

  it('names every mask, gradient and the clip path once and uses each once', () => {
    const ids = [
      ...Array.from({ length: 30 }, (_, i) => `mask${i}_1_2`),
      ...Array.from(
        { length: 14 },
        (_, i) => `paint${i}_${i === 0 || i === 5 ? 'radial' : 'linear'}_1_2`,
      ),
      'clip0_1_2',
    ];
    for (const id of ids) {
      // Splitting on text that occurs once gives two pieces; an absent id would give one and a
      // duplicate three. The next line counts references in the same way.
      expect(SMILE_SVG.split(`id="${id}"`)).toHaveLength(2);
      expect(SMILE_SVG.split(`url(#${id})`)).toHaveLength(2);
    }
  });

  it('draws the 29 layers in paint order with their paints and roughly their extents', () => {
    const shapes = drawn();
    // Comparing the full paint lists first also proves the lengths match, so indexing LAYERS by
    // shape position below is sound.
    expect(shapes.map(paintOf)).toEqual(LAYERS.map(([, paint]) => paint));
    shapes.forEach((shape, i) => {
      const [name, , x0, x1, y0, y1] = LAYERS[i];
      const masks = masksOf(shape);
      // A gradient piece and a rim show through their outer box; a solid shape is its outline.
      const extent = masks.length
        ? extentOfPath(boxOf(masks[0]))
        : extentOfPath(String(attr(shape, 'd')));
      // Outlines are drawn by hand: a few units either way is close enough.
      const worst = Math.max(...extent.map((v, j) => Math.abs(v - [x0, x1, y0, y1][j])));
      // The largest of the four edge differences decides: an edge 8 units off passes, 9 fails.
      // Comparing pairs puts the layer's name and its measured extent in the failure message.
      expect([name, worst <= 8 ? 'close' : extent]).toEqual([name, 'close']);
    });
  });

  it('shows each gradient piece through its box and then its outline, each rim through a rectangle', () => {
    const shapes = drawn();
    // The 14 gradient pieces with two masks and the 2 rims with one use 30 masks, the number the
    // document holds.
    LAYERS.forEach(([name, paint], i) => {
      const chain = masksOf(shapes[i]);
      if (paint.startsWith('paint'))
        expect({ name, masks: chain.length }).toEqual({ name, masks: 2 });
      else if (paint === '#CC6600')
        expect({ name, masks: chain.length }).toEqual({ name, masks: 1 });
      else expect({ name, masks: chain.length }).toEqual({ name, masks: 0 });
    });
    for (const mask of all('mask')) {
      // With this setting x, y, width and height are view-box units and not fractions of the
      // masked shape, and boxOf relies on that to compare them with LAYERS. A missing attribute
      // turns into NaN and fails the integer check below.
      expect(mask.props.maskUnits).toBe('userSpaceOnUse');
      for (const key of ['x', 'y', 'width', 'height']) {
        expect(Number.isInteger(Number(mask.props[key]))).toBe(true);
      }
      const [shape] = kids(mask);
      // White lets the masked content through at full strength, so the path acts as a plain
      // cut-out.
      expect([shape.tag, shape.props.fill]).toEqual(['path', 'white']);
    }
  });

  it.each([
    ['paint0_radial_1_2', ['#FDE370', '#FCD754', '#FCCB37', '#FBC01C', '#FBAB0B']],
    ['paint3_linear_1_2', ['#9EBDC1', '#9BB6D6', '#CEDBEB', 'white']],
    ['paint4_linear_1_2', ['#707070', '#101010', 'black']],
    ['paint5_radial_1_2', ['#FDE370', '#FCD754', '#FCCB37', '#FBC01C', '#FBAB0B']],
    ['paint7_linear_1_2', ['#9D7035', '#804C0F', '#774104']],
    ['paint9_linear_1_2', ['#FDF2C2', '#FBB00B']],
  ])('runs %s through its key colours', (id, keys) => {
    const gradient = [...all('linearGradient'), ...all('radialGradient')].find(
      (g) => g.props.id === id,
    )!;
    expect(gradient.props.gradientUnits).toBe('userSpaceOnUse');
    const colours = kids(gradient).map((s) => s.props['stop-color']);
    // This accepts the key colours in whatever order and among other stops; the two lines below
    // pin only the first and last.
    expect(colours).toEqual(expect.arrayContaining(keys));
    expect(colours[0]).toBe(keys[0]);
    expect(colours.at(-1)).toBe(keys.at(-1));
  });

  // These counts add up to the 1,924 stops expected in the next test, so changing one means
  // changing both.
  const STOPS: [string, number][] = [
    ['paint0_radial_1_2', 200],
    ['paint1_linear_1_2', 142],
    ['paint2_linear_1_2', 107],
    ['paint3_linear_1_2', 185],
    ['paint4_linear_1_2', 84],
    ['paint5_radial_1_2', 200],
    ['paint6_linear_1_2', 191],
    ['paint7_linear_1_2', 90],
    ['paint8_linear_1_2', 48],
    ['paint9_linear_1_2', 61],
    ['paint10_linear_1_2', 162],
    ['paint11_linear_1_2', 190],
    ['paint12_linear_1_2', 154],
    ['paint13_linear_1_2', 110],
  ];
  const gradientById = (id: string) =>
    [...all('linearGradient'), ...all('radialGradient')].find((g) => g.props.id === id)!;

  it('holds 1,924 gradient stops in all, nearly all on a grid of 1/256', () => {
    const stops = all('stop');
    expect(stops).toHaveLength(1924);
    // Multiplying by 256 is exact in binary floating point, so 0.1875 gives 48 and passes with no
    // rounding tolerance. The limit below allows at most 96 stops off the grid.
    const offGrid = stops.filter((s) => !Number.isInteger(Number(s.props.offset) * 256));
    expect(offGrid.length).toBeLessThan(1924 * 0.05);
  });

  it.each(STOPS)('writes %s out in %i stops rising from 0 to 1', (id, count) => {
    const offsets = kids(gradientById(id)).map((s) => Number(s.props.offset));
    expect(offsets).toHaveLength(count);
    expect([offsets[0], offsets.at(-1)]).toEqual([0, 1]);
    // Dropping the first offset makes index i point at the predecessor in the full list. The rise
    // must be strict, so two stops at the same offset fail.
    offsets.slice(1).forEach((offset, i) => expect(offset).toBeGreaterThan(offsets[i]));
  });

  it.each([
    ['paint0_radial_1_2', 0.25, '#FCD754'],
    ['paint0_radial_1_2', 0.5, '#FCCB37'],
    ['paint0_radial_1_2', 0.75, '#FBC01C'],
    ['paint1_linear_1_2', 0.1875, '#FDE370'],
    ['paint1_linear_1_2', 0.875, '#FBB90B'],
    ['paint2_linear_1_2', 0.5, '#FCD865'],
    ['paint2_linear_1_2', 0.6875, '#FBBE0B'],
    ['paint3_linear_1_2', 0.5, '#CEDBEB'],
    ['paint4_linear_1_2', 0.25, '#707070'],
    ['paint4_linear_1_2', 0.5, '#101010'],
    ['paint4_linear_1_2', 0.625, 'black'],
    ['paint6_linear_1_2', 0.125, '#FDFCBF'],
    ['paint8_linear_1_2', 0.5, '#865317'],
    ['paint9_linear_1_2', 0.5, '#FBB00B'],
    ['paint10_linear_1_2', 0.8125, '#FBB90B'],
    ['paint11_linear_1_2', 0.125, '#FDFCBF'],
  ])('runs %s through its key colour at %d: %s', (id, offset, colour) => {
    // Exact equality works here because the offsets in the table are multiples of 1/16, which
    // floating point holds exactly. When no stop sits there, the optional access below yields
    // undefined and the colour check fails.
    const stop = kids(gradientById(id)).find((s) => Number(s.props.offset) === offset);
    expect(stop?.props['stop-color']).toBe(colour);
  });

  it.each([
    ['paint1_linear_1_2', 0, 0.1875, '#FDE370'],
    ['paint1_linear_1_2', 0.875, 1, '#FBB90B'],
    ['paint2_linear_1_2', 0, 0.3, '#FDF2C2'],
    ['paint2_linear_1_2', 0.6875, 1, '#FBBE0B'],
    ['paint3_linear_1_2', 0.74, 1, 'white'],
    ['paint4_linear_1_2', 0, 0.25, '#707070'],
    ['paint4_linear_1_2', 0.625, 1, 'black'],
    ['paint7_linear_1_2', 0.33, 1, '#774104'],
    ['paint9_linear_1_2', 0.5, 1, '#FBB00B'],
  ])('holds %s from %d to %d at %s', (id, from, to, colour) => {
    // Both ends are included. Bounds such as 0.3 and 0.74 are not on the 1/256 grid, so stops are
    // picked by range instead of by exact offset.
    const held = kids(gradientById(id)).filter((s) => {
      const offset = Number(s.props.offset);
      return offset >= from && offset <= to;
    });
    // Guards the next check, which a single stop would satisfy without showing that the colour is
    // held over a stretch.
    expect(held.length).toBeGreaterThan(1);
    expect(new Set(held.map((s) => s.props['stop-color']))).toEqual(new Set([colour]));
  });

  it('places the face and hand gradients at their centres and the lens ramp on its line', () => {
    const byId = (id: string) =>
      [...all('linearGradient'), ...all('radialGradient')].find((g) => g.props.id === id)!;
    // Compared as text, so a change in spacing or rounding fails too. The centre agrees with the
    // face disc in LAYERS: (89 + 374) / 2 is 231.5 and (2 + 268) / 2 is 135.
    expect(byId('paint0_radial_1_2').props.gradientTransform).toBe(
      'translate(231.3 135) scale(137.8 137.7)',
    );
    expect(byId('paint5_radial_1_2').props.gradientTransform).toBe(
      'translate(57.5 192.4) scale(49.2 49.1)',
    );
    const lens = byId('paint4_linear_1_2').props;
    expect([lens.x1, lens.y1, lens.x2, lens.y2]).toEqual(['165.4', '20.9', '291.8', '255.5']);
  });
});

/**
 * Writes the mask's box as two opposite corners so that extentOfPath can read it like a path: 88,
 * 0 with size 286 by 270 becomes "88 0 374 270". The attributes are strings, so without Number the
 * plus would join digits instead of adding.
 */
function boxOf(maskId: string) {
  const { x, y, width, height } = maskById(maskId).props;
  return `${x} ${y} ${Number(x) + Number(width)} ${Number(y) + Number(height)}`;
}

describe('the reaction artwork rendered', () => {
  // The same text the app draws, rendered at one pixel per view-box unit.
  const { Resvg } = require('@resvg/resvg-js') as typeof import('@resvg/resvg-js');
  // Rendered once while the tests are being collected and shared by those below. Fitting to a
  // width of 375 makes pixel coordinates equal view-box coordinates, so sample points can be
  // checked against LAYERS.
  const image = new Resvg(SMILE_SVG, { fitTo: { mode: 'width', value: 375 } }).render();
  const pixel = (x: number, y: number) => {
    // Pixels are stored row by row with four bytes each for red, green, blue and alpha. At (285,
    // 215) the offset is (215 × 375 + 285) × 4 = 323640.
    const at = (y * image.width + x) * 4;
    return Array.from(image.pixels.subarray(at, at + 4));
  };

  it('is 375 by 270 pixels', () => {
    expect([image.width, image.height]).toEqual([375, 270]);
  });

  it.each([
    ['the face', 285, 215],
    ['the cheek below the lenses', 330, 190],
    ['the hand', 50, 200],
  ])('paints %s yellow', (_name, x, y) => {
    // The bounds accept a range of yellows, for example #FBC01C at 251, 192, 28. A pale gloss such
    // as #FDF2C2 has a blue of 194 and would fail, so sample points must keep clear of highlights.
    const [r, g, b, a] = pixel(x, y);
    expect(a).toBe(255);
    expect(r).toBeGreaterThan(230);
    expect(g).toBeGreaterThan(150);
    expect(b).toBeLessThan(90);
  });

  it.each([
    ['the right lens', 300, 130],
    ['the left lens', 130, 170],
  ])('paints %s dark', (_name, x, y) => {
    const [r, g, b, a] = pixel(x, y);
    expect(a).toBe(255);
    // Limiting the brightest channel bounds all three. The ramp's first colour, #707070, is 112
    // per channel and would fail, so samples belong in its darker part.
    expect(Math.max(r, g, b)).toBeLessThan(70);
  });

  it('paints the teeth light', () => {
    const [r, g, b] = pixel(235, 210);
    // The darkest channel must be above 170: #CEDBEB passes with 206, while the ramp's first
    // colour, #9EBDC1, fails with a red of 158.
    expect(Math.min(r, g, b)).toBeGreaterThan(170);
  });

  // Points one pixel in from each corner, since the last valid indices are 374 and 269. Zero alpha
  // there shows that no background is painted behind the artwork.
  it.each([
    [1, 1],
    [373, 1],
    [1, 268],
    [373, 268],
  ])('leaves the corner at %i, %i transparent', (x, y) => {
    expect(pixel(x, y)[3]).toBe(0);
  });
});

describe('SmileIcon', () => {
  it('draws the artwork at 37.5 by 27 whatever it is given', () => {
    const plain = render(<SmileIcon />).toJSON();
    // The cast lets the test pass props that the component's own type might reject. Equal trees
    // then show that neither width nor color reaches the output.
    const given = render(
      React.createElement(SmileIcon as React.ComponentType<Record<string, unknown>>, {
        width: 90,
        color: 'red',
      }),
    ).toJSON();
    expect(given).toEqual(plain);
    expect(SMILE_SIZE).toEqual({ width: 37.5, height: 27 });
    // Looks for the view-box width as a number in the serialised tree, so the 375-unit drawing
    // space is still in place at the 37.5 size.
    expect(JSON.stringify(plain)).toContain('"vbWidth":375');
  });
});
