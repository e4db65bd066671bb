import { render } from '@testing-library/react-native';
import React from 'react';
import Svg, { G, Mask, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/constants/Colors';

import {
  ArrowRightIcon,
  CoachIcon,
  EditPencilIcon,
  HideIcon,
  LinkIcon,
  LocationIcon,
  PlayerIcon,
  PlusIcon,
  ScheduleIcon,
  SoccerBallIcon,
} from './index';

type IconCase = [
  string,
  (p: SvgProps) => React.ReactElement,
  number,
  number,
  string | undefined,
  (string | undefined)[],
];

const ICONS: IconCase[] = [
  ['LocationIcon', LocationIcon, 16, 20, undefined, [Colors.DARK]],
  ['EditPencilIcon', EditPencilIcon, 18, 19, 'none', ['#ABABAB']],
  ['PlusIcon', PlusIcon, 13, 13, 'none', ['#2E2E2E']],
  ['LinkIcon', LinkIcon, 17, 13, 'none', ['#2E2E2E']],
  ['ArrowRightIcon', ArrowRightIcon, 8, 9, 'none', ['#2E2E2E']],
  ['ScheduleIcon', ScheduleIcon, 14, 15, 'none', ['black']],
  ['HideIcon', HideIcon, 24, 24, undefined, ['none', undefined]],
  ['CoachIcon', CoachIcon, 20, 20, undefined, Array(6).fill(Colors.DARK)],
  ['PlayerIcon', PlayerIcon, 12, 21, undefined, [Colors.DARK, Colors.DARK]],
  ['SoccerBallIcon', SoccerBallIcon, 20, 20, undefined, [Colors.DARK]],
];

/** The drawn paths, without the paths that define masks. */
function figurePaths(root: ReturnType<typeof render>) {
  const maskPaths = new Set(root.UNSAFE_queryAllByType(Mask).flatMap((m) => m.findAllByType(Path)));
  return root.UNSAFE_getAllByType(Path).filter((p) => !maskPaths.has(p));
}

describe('small vector icons', () => {
  it.each(ICONS)(
    '%s is %ix%i in view box "0 0 %i %i"',
    (_name, Icon, width, height, rootFill, fills) => {
      const view = render(<Icon />);
      const svg = view.UNSAFE_getByType(Svg);
      expect(svg.props).toMatchObject({ width, height, viewBox: `0 0 ${width} ${height}` });
      expect(svg.props.fill).toBe(rootFill);
      expect(figurePaths(view).map((p) => p.props.fill)).toEqual(fills);
      expect(
        figurePaths(view).every((p) => typeof p.props.d === 'string' && p.props.d.length > 0),
      ).toBe(true);
    },
  );

  it.each(ICONS)(
    '%s lets caller props replace its defaults but keeps its view box',
    (_n, Icon, w, h) => {
      const view = render(<Icon width={24} height={24} style={{ margin: 2 }} />);
      const svg = view.UNSAFE_getByType(Svg);
      expect(svg.props).toMatchObject({
        width: 24,
        height: 24,
        viewBox: `0 0 ${w} ${h}`,
        style: { margin: 2 },
      });
    },
  );

  it.each([
    ['LocationIcon', LocationIcon, 'mask0_35_40', 16, 20],
    ['CoachIcon', CoachIcon, 'mask0_31_32', 20, 20],
    ['PlayerIcon', PlayerIcon, 'mask0_35_48', 12, 21],
  ] as const)('%s masks its group by %s over the whole view box', (_n, Icon, id, width, height) => {
    const view = render(<Icon />);
    const mask = view.UNSAFE_getByType(Mask);
    expect(mask.props).toMatchObject({
      id,
      maskUnits: 'userSpaceOnUse',
      x: 0,
      y: 0,
      width,
      height,
    });
    expect(mask.findByType(Path).props.fill).toBe('white');
    expect(view.UNSAFE_getByProps({ mask: `url(#${id})` }).type).toBe(G);
  });

  it('draws three of the coach paths with the even-odd rules and the player figure too', () => {
    const coach = render(<CoachIcon />);
    const evenOdd = figurePaths(coach).filter(
      (p) => p.props.fillRule === 'evenodd' && p.props.clipRule === 'evenodd',
    );
    expect(evenOdd).toHaveLength(3);
    const player = render(<PlayerIcon />);
    expect(figurePaths(player)[0].props.fillRule).toBe('evenodd');
    expect(figurePaths(player)[1].props.fillRule).toBeUndefined();
  });

  it('keeps the player ball inside the square from (9, 5) to (11, 7)', () => {
    const player = render(<PlayerIcon />);
    const numbers = (figurePaths(player)[1].props.d as string).match(/-?\d+(\.\d+)?/g)!.map(Number);
    const xs = numbers.filter((_, i) => i % 2 === 0);
    const ys = numbers.filter((_, i) => i % 2 === 1);
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(9);
    expect(Math.max(...xs)).toBeLessThanOrEqual(11);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(5);
    expect(Math.max(...ys)).toBeLessThanOrEqual(7);
  });

  it('lets a caller fill reach only the HideIcon figure', () => {
    const view = render(<HideIcon fill="red" />);
    expect(view.UNSAFE_getByType(Svg).props.fill).toBe('red');
    const plus = render(<PlusIcon fill="red" />);
    expect(figurePaths(plus)[0].props.fill).toBe('#2E2E2E');
  });
});
