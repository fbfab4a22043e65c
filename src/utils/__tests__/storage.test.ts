/*
 * Checks one storage front over two backends: the session token goes to the secure store and other
 * keys to AsyncStorage. Operations run one after another in the order they were issued, and a
 * failed one rejects for its own caller without stopping those behind it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';

import { storage } from '../storage';

describe('storage', () => {
  it('keeps the session token in the secure store, the rest in AsyncStorage', async () => {
    await storage.setItem('token', 'secret-token');
    await storage.setItem('portfolioId', '12');
    // Reads the backends directly, since `storage.getItem` would not reveal which one holds the
    // value.
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await secureStore.getItem('token')).toBe('secret-token');
    expect(await AsyncStorage.getItem('portfolioId')).toBe('12');
  });

  it('empties both backends', async () => {
    await storage.setItem('token', 't');
    await storage.setItem('deviceToken', 'd');
    await storage.clearAll();
    expect(await storage.getItem('token')).toBeNull();
    expect(await storage.getItem('deviceToken')).toBeNull();
  });

  it('applies operations in the order issued, even when not awaited', async () => {
    // The secure store answers slowly: without ordering the clear would land after the write.
    const slowDelete = jest
      .spyOn(secureStore, 'deleteItem')
      .mockImplementationOnce(() => new Promise((resolve) => setTimeout(resolve, 30)));
    void storage.setItem('token', 'old');
    void storage.clearAll();
    // Only this last write is awaited. It has to wait for the slowed clear ahead of it, so "new"
    // is what remains.
    const write = storage.setItem('token', 'new');
    await write;
    expect(await storage.getItem('token')).toBe('new');
    slowDelete.mockRestore();
  });

  it('keeps going after a failed operation', async () => {
    // The rejection applies to one call only, so the second write reaches the working backend.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(storage.setItem('portfolioId', '1')).rejects.toThrow('disk full');
    await storage.setItem('portfolioId', '2');
    expect(await storage.getItem('portfolioId')).toBe('2');
  });
});
