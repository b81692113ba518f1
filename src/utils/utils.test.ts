/*
 * Checks isPersian against real storage calls, cleared and initialised again before each case so
 * that no language carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { initStorage, setData } from '../utility/local_storage';
import { isPersian } from './utils';

describe('isPersian', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await initStorage();
  });

  it.each<[string, unknown, boolean]>([
    ['nothing stored', undefined, false],
    ['"fa" stored', 'fa', true],
    ['"en" stored', 'en', false],
  ])('with %s gives %p', async (_label, stored, expected) => {
    // Skipping the write leaves the language unset, which exercises the "en" default.
    if (stored !== undefined) await setData('language', stored);
    expect(isPersian()).toBe(expected);
  });
});
