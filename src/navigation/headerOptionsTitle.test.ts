/*
 * Pins how the browser tab title is put together, calling the formatter directly with no container
 * around it.
 */
import { DOCUMENT_TITLE } from './headerOptionsTitle';

/**
 * The route name is passed on purpose: a formatter falling back to it would show "TeamListing" in
 * the result.
 */
const title = (options: Record<string, unknown> | undefined) =>
  DOCUMENT_TITLE.formatter!(options, { key: 'k', name: 'TeamListing' });

describe('the browser tab title', () => {
  it.each([
    [{ title: 'Riverside Juniors U12' }, 'Riverside Juniors U12 - Kivanto'],
    [{ title: '  Team Event ' }, 'Team Event - Kivanto'],
    [{ title: '' }, 'Kivanto'],
    [{ title: ' ' }, 'Kivanto'],
    [{ title: 'Kivanto' }, 'Kivanto'],
    [{}, 'Kivanto'],
    [undefined, 'Kivanto'],
  ])('options %j give %j, never the route name', (options, expected) => {
    expect(title(options)).toBe(expected);
  });
});
