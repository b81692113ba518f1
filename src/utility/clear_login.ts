import { DataUser } from '../data/dto/user';
import { Core } from './core';
import { setData, setToken } from './local_storage';

/**
 * Forgets the stored login: no API token, "userLogin" false and an empty user, so the next start opens
 * the login screen. Completes once both stores have been written.
 */
export async function clearStoredLogin(): Promise<void> {
  Core.user = new DataUser();
  await Promise.all([setToken(''), setData('userLogin', false)]);
}
