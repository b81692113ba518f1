/*
 * Checks the settings store against its two backing stores: plain settings go to AsyncStorage as
 * JSON text, the token to the secure store. Reads come from memory, so calling initStorage again
 * plays the part of an app restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import {
  getBool,
  getData,
  getString,
  getToken,
  initStorage,
  isLogin,
  setData,
  setLogin,
  setToken,
} from './local_storage';

const secret = SecureStore as unknown as { __store: Map<string, string> };

beforeEach(async () => {
  await AsyncStorage.clear();
  secret.__store.clear();
  // Has to follow both clears, since it refills memory and the token from what the stores hold at
  // that moment.
  await initStorage();
});

describe('a fresh installation', () => {
  it('answers every accessor with its default', () => {
    expect([getToken(), getString(), isLogin(), getData()]).toEqual(['', null, false, null]);
    for (const key of ['fingerPrintEnable', 'isFataTrue', 'isPortFolioTrue', 'warningAssets', 'marketTutorial']) {
      expect(getBool(key)).toBe(false);
    }
  });
});

describe('writes', () => {
  it('are read back at once, before the disk has them', () => {
    // Left unawaited on purpose: setData changes memory before it starts the disk write.
    void setData('language', 'en');
    void setLogin();
    expect(getData()).toBe('en');
    expect(isLogin()).toBe(true);
  });

  it('reach the disk as JSON text under the key itself and survive a restart', async () => {
    await setData('isDarkMode', true);
    await setData('language', 'fa');
    await setLogin();
    expect(await AsyncStorage.getItem('isDarkMode')).toBe('true');
    expect(await AsyncStorage.getItem('language')).toBe('"fa"');
    await initStorage();
    expect([getBool('isDarkMode'), getData(), isLogin()]).toEqual([true, 'fa', true]);
  });

  it('log out after log in makes isLogin false again', async () => {
    await setLogin();
    await setData('userLogin', false);
    expect(isLogin()).toBe(false);
  });

  it('getBool is true only for a stored true', async () => {
    await setData('theme_mode', 'dark');
    // The text 'true' is not the boolean, and getBool compares strictly with true.
    await setData('warningAssets', 'true');
    expect(getBool('theme_mode')).toBe(false);
    expect(getBool('warningAssets')).toBe(false);
  });
});

describe('the token', () => {
  it('lives in the protected store only and is read back after a restart', async () => {
    await setToken('t-123');
    expect(getToken()).toBe('t-123');
    // Both accessors return the same token; they differ only when there is none, '' against null.
    expect(getString()).toBe('t-123');
    expect(secret.__store.get('token')).toBe('t-123');
    expect(await AsyncStorage.getAllKeys()).not.toContain('token');
    await initStorage();
    expect(getToken()).toBe('t-123');
  });
});

it('a value on disk that is not JSON is left out instead of failing the start', async () => {
  // Written past setData, so the text lacks JSON quotes; parsing throws and the key is skipped.
  await AsyncStorage.setItem('language', 'en');
  await initStorage();
  expect(getData()).toBeNull();
});
