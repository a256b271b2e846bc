/*
 * Checks one round trip through the phone store: a written value reads back, and reads as null
 * once deleted.
 */
import { secureStore } from './secureStore';

describe('credential store', () => {
  it('keeps, returns and erases an entry', async () => {
    await secureStore.setItem('quenzo.test', 'v1');
    expect(await secureStore.getItem('quenzo.test')).toBe('v1');
    await secureStore.deleteItem('quenzo.test');
    expect(await secureStore.getItem('quenzo.test')).toBeNull();
  });
});
