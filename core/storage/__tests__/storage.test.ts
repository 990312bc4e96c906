/*
 * Checks what callers of the two stores see when a value is missing, empty or cannot be stored.
 * Reads pass a failure on, while `setAsync` resolves and only logs it. Spies make a single store
 * call fail, and each test that sets them restores them at its end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAsync, setAsync } from '../keyValue';
import { getAsyncSecure, setAsyncSecure } from '../secure';

describe('key-value store', () => {
  it('gives no value for a key never written', async () => {
    await expect(getAsync('never-written')).resolves.toBeUndefined();
  });

  it('completes a refused write normally, keeps the old value and logs the failure', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await setAsync('theme', 'Dark');
    // Only the next `setItem` rejects, so "Dark", written before it, is what the read below finds.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(setAsync('theme', 'Light')).resolves.toBeUndefined();
    await expect(getAsync('theme')).resolves.toBe('Dark');
    expect(JSON.stringify(errors.mock.calls)).toContain('disk full');
    jest.restoreAllMocks();
  });

  it('passes a failed read on', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store broken'));
    await expect(getAsync('theme')).rejects.toThrow('store broken');
    jest.restoreAllMocks();
  });
});

describe('secure store', () => {
  it('reads a cleared token as no value', async () => {
    await setAsyncSecure('api_access_token', 'tok');
    await expect(getAsyncSecure('api_access_token')).resolves.toBe('tok');
    // The empty text is really written; `getAsyncSecure` turns it into undefined when reading.
    await setAsyncSecure('api_access_token', '');
    await expect(getAsyncSecure('api_access_token')).resolves.toBeUndefined();
  });
});
