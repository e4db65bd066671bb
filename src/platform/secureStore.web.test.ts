/*
 * Checks both homes of the browser's secure store: localStorage, faked here over a Map, and the
 * in-memory fallback. The store looks for localStorage at each call, so adding and deleting the
 * global switches between them without importing the module again.
 */
import { secureStore } from './secureStore.web';

describe('in a browser with localStorage', () => {
  const values = new Map<string, string>();
  beforeAll(() => {
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: (k: string) => values.get(k) ?? null,
      setItem: (k: string, v: string) => values.set(k, v),
      removeItem: (k: string) => values.delete(k),
    };
  });
  afterAll(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('keeps the token under its key there', async () => {
    await secureStore.setItem('token', 'abc');
    expect(values.get('token')).toBe('abc');
    expect(await secureStore.getItem('token')).toBe('abc');
    await secureStore.removeItem('token');
    expect(await secureStore.getItem('token')).toBeNull();
  });
});

// Relies on the afterAll above having deleted the global, so these calls reach the memory map.
it('keeps the token for the page when there is no localStorage', async () => {
  await secureStore.setItem('token', 'xyz');
  expect(await secureStore.getItem('token')).toBe('xyz');
  await secureStore.removeItem('token');
  expect(await secureStore.getItem('token')).toBeNull();
});
