import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureGet, secureSet } from './secure_store';

/**
 * The settings store: read synchronously from memory after one preload at start-up; writes update
 * memory at once and reach the disk in the background.
 */
const memory = new Map<string, unknown>();
let token: string | null = null;
let ready = false;

const TOKEN_KEY = 'token';

export async function initStorage(): Promise<void> {
  memory.clear();
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  for (const [key, text] of pairs) {
    if (text == null) continue;
    try {
      memory.set(key, JSON.parse(text));
    } catch {
      // a value this app did not write: leave it out rather than fail the start
    }
  }
  token = await secureGet(TOKEN_KEY);
  ready = true;
}

function assertReady(): void {
  if (!ready) throw new Error('local storage read before initStorage()');
}

function read(key: string): unknown {
  assertReady();
  return memory.get(key);
}

export function setData(key: string, value: unknown): Promise<void> {
  assertReady();
  memory.set(key, value);
  return AsyncStorage.setItem(key, JSON.stringify(value)).catch((e: unknown) => {
    console.warn(`storage write of "${key}" failed: ${String(e)}`);
  });
}

export function getData(): unknown {
  return read('language') ?? null;
}

export function getBool(key: string): boolean {
  return read(key) === true;
}

export function isLogin(): boolean {
  return getBool('userLogin');
}

export function setLogin(): Promise<void> {
  return setData('userLogin', true);
}

export function getToken(): string {
  assertReady();
  return token ?? '';
}

export function getString(): string | null {
  assertReady();
  return token;
}

export function setToken(value: string): Promise<void> {
  assertReady();
  token = value;
  return secureSet(TOKEN_KEY, value).catch((e: unknown) => {
    // never the value itself: only that the write failed
    console.warn(`protected store write failed: ${e instanceof Error ? e.name : 'error'}`);
  });
}
