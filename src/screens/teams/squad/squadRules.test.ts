/*
 * Pins down the squad rules as plain functions, without rendering anything: which shirt numbers
 * pass, how members are sorted and counted, and which update each role action sends.
 */
import {
  getRoleActions,
  isAcceptedPlayerNumber,
  membersHeader,
  sortMembers,
  type MemberRow,
} from './squadRules';

/**
 * Builds only the fields that sorting needs, hence the cast. Passing false gives a row whose user
 * is null.
 */
const row = (id: number, position: string | null, user = true): MemberRow =>
  ({ id, user: user ? { id: `u${id}`, position } : null }) as MemberRow;

describe('isAcceptedPlayerNumber', () => {
  // Leading digits are enough, as in "12abc", and 99 passes while 100 does not. "00" and "007"
  // pass but "000" fails, so neither value nor length alone decides.
  it.each([
    ['', true],
    ['0', true],
    ['00', true],
    ['7', true],
    ['007', true],
    ['12abc', true],
    [' 42', true],
    ['+5', true],
    ['99', true],
    ['000', false],
    ['100', false],
    ['-5', false],
    ['abc', false],
    [' ', false],
  ])('%p: %p', (text, accepted) => {
    expect(isAcceptedPlayerNumber(text)).toBe(accepted);
  });
});

it('sorts goalkeepers first and keeps the server order among the rest, leaving empty rows out', () => {
  const rows = [
    row(1, 'ATTACKER'),
    null,
    row(2, 'GOALKEEPER'),
    row(3, null, false),
    row(4, 'DEFENDER'),
  ];
  // The goalkeeper, 2, moves ahead of 1. Row 3 has no user yet keeps its place, and only the null
  // entry disappears.
  expect(sortMembers(rows).map((r) => r.id)).toEqual([2, 1, 3, 4]);
  expect(sortMembers(null)).toEqual([]);
});

it.each([0, 1, 2, 12])('the header for %p members keeps the word as it is', (count) => {
  expect(membersHeader(count)).toBe(`${count} MEMBER(S)`);
});

// The expected updates are written out here, not read from the table the code uses: a wrong
// entry there must fail.
it.each([
  ['onMakeAsCoachPress', { isCoach: true, isAssistant: false }],
  ['onTakeAwayCoachRightPress', { isCoach: false }],
  ['onMakeAsAssistantPress', { isAssistant: true, isCoach: false }],
  ['onTakeAwayAssistantRightPress', { isAssistant: false }],
  ['onMakeAsCaptainPress', { isCaptain: true }],
  ['onTakeAwayCaptainRightPress', { isCaptain: false }],
  ['onMakeAsViceCaptainPress', { isViceCaptain: true, isCaptain: false }],
  ['onTakeAwayViceCaptainRightPress', { isViceCaptain: false }],
  ['onMakeAsPlayerPress', { isPlayer: true, isParent: false }],
  ['onTakeAwayPlayerRightPress', { isPlayer: false }],
  ['onMakeAsParentPress', { isParent: true }],
  ['onTakeAwayParentRightPress', { isParent: false }],
])('%s sends exactly %p for the row', (name, input) => {
  const update = jest.fn();
  const actions = getRoleActions({ id: 9, isCoach: true, isParent: false } as MemberRow, update);
  (actions as unknown as Record<string, () => void>)[name]();
  // Comparing the whole call list also proves that the action updates once and passes nothing but
  // the input.
  expect(update.mock.calls).toEqual([[input]]);
});

it("hands the card the row's flags and the twelve actions", () => {
  const actions = getRoleActions(
    { id: 9, isCoach: true, isParent: false, isCaptain: null } as MemberRow,
    jest.fn(),
  );
  // The null flag must arrive as null, not turned into false.
  expect(actions).toMatchObject({ isCoach: true, isParent: false, isCaptain: null });
  // Six roles with a make and a take-away action each give twelve.
  expect(Object.values(actions).filter((v) => typeof v === 'function')).toHaveLength(12);
});
