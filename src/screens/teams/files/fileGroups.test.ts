/*
 * Pins down that files are grouped by their exact `createdAt` text and not by the day their header
 * shows, and what comes out for absent input.
 */
import { groupFilesByCreatedAt } from './fileGroups';

const file = (id: number, createdAt: string | null) => ({ id, createdAt });

describe('groupFilesByCreatedAt', () => {
  it('gives two headers with the same date to two times of one day', () => {
    const groups = groupFilesByCreatedAt([
      file(1, '2024-01-05T09:00:00.000Z'),
      file(2, '2024-01-05T15:30:00.000Z'),
    ]);
    expect(groups.map((g) => [g.header, g.files.map((f) => f.id)])).toEqual([
      ['Jan 05, 2024', [1]],
      ['Jan 05, 2024', [2]],
    ]);
  });

  it('puts equal createdAt texts under one header, in the order of first appearance', () => {
    const a = '2024-03-10T10:00:00.000Z';
    const b = '2023-12-31T23:00:00.000Z';
    // The null entry is skipped without a group; file 3 joins file 1 although file 2 stands
    // between them.
    const groups = groupFilesByCreatedAt([file(1, a), file(2, b), null, file(3, a), file(4, b)]);
    expect(groups.map((g) => [g.header, g.files.map((f) => f.id)])).toEqual([
      ['Mar 10, 2024', [1, 3]],
      ['Dec 31, 2023', [2, 4]],
    ]);
  });

  it('gives nothing for no files and an empty header for a missing date', () => {
    expect(groupFilesByCreatedAt(undefined)).toEqual([]);
    // The group keeps null as its `createdAt`, although it is looked up under ''.
    expect(groupFilesByCreatedAt([file(1, null)])).toEqual([
      { createdAt: null, header: '', files: [file(1, null)] },
    ]);
  });
});
