/*
 * Checks the three position lookups against the same inputs, then the sorting that the order key
 * is meant for.
 */
import { getPositionDisplayValue, getPositionOrder, getPositionShortName } from './positions';

describe('position functions', () => {
  // Matching is exact, so lower-case text counts as unknown. Unknown or empty text gives an empty
  // label, while null and undefined give no label at all.
  it.each([
    ['GOALKEEPER', 0, 'GK', 'Goalkeeper'],
    ['DEFENDER', 100, undefined, 'Defender'],
    ['MIDFIELDER', 100, undefined, 'Midfielder'],
    ['ATTACKER', 100, undefined, 'Attacker'],
    ['goalkeeper', 100, undefined, ''],
    ['STRIKER', 100, undefined, ''],
    ['', 100, undefined, ''],
    [null, 100, undefined, undefined],
    [undefined, 100, undefined, undefined],
  ])('%p: order %p, short name %p, label %p', (position, order, shortName, label) => {
    expect(getPositionOrder(position)).toBe(order);
    expect(getPositionShortName(position)).toBe(shortName);
    expect(getPositionDisplayValue(position)).toBe(label);
  });

  it('gives 100 when called with no position at all', () => {
    expect(getPositionOrder()).toBe(100);
    expect(getPositionShortName()).toBeUndefined();
    expect(getPositionDisplayValue()).toBeUndefined();
  });

  it('puts goalkeepers first and keeps everyone else in the order they came', () => {
    const squad = [
      { name: 'Ana', position: 'ATTACKER' },
      { name: 'Ben', position: null },
      { name: 'Cal', position: 'GOALKEEPER' },
      { name: 'Dia', position: 'DEFENDER' },
      { name: 'Eli', position: 'GOALKEEPER' },
      { name: 'Fay', position: 'MIDFIELDER' },
    ];
    // Sorts a copy, since `sort` works in place. Cal and Eli have key 0 and the others 100; the
    // stable sort keeps each group in its original order.
    const sorted = [...squad].sort(
      (a, b) => getPositionOrder(a.position) - getPositionOrder(b.position),
    );
    expect(sorted.map((p) => p.name)).toEqual(['Cal', 'Eli', 'Ana', 'Ben', 'Dia', 'Fay']);
  });
});
