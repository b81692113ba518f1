/*
 * Runs the silent user reload against each kind of answer and checks which user is left in `Core`.
 * Only an answer that carries a record may replace it.
 */
import { GenericResponse } from '../../../data/dto/generic_response';
import { DataUser } from '../../../data/dto/user';
import type { Callbacks } from '../../../data/remote_datasource/remote_source';
import { Core } from '../../../utility/core';
import { modalLayers } from '../../../utility/feedback';
import { resetApp } from '../../../utility/reset_app';
import { reloadUserSilently } from './reload_user';

// The user is set after the reset, so the reset cannot wipe it; "before" marks a user left
// untouched.
beforeEach(async () => {
  await resetApp();
  Core.user = new DataUser({ name: 'before' });
});

describe('the user reload after a purchase', () => {
  it.each<[string, (c: Callbacks<DataUser>) => void, string | null]>([
    ['an answer', (c) => c.onSuccess(new GenericResponse({ data: new DataUser({ name: 'after' }) })), 'after'],
    ['an answer without a record', (c) => c.onSuccess(new GenericResponse({})), 'before'],
    ['a refusal', (c) => c.onFailure(new GenericResponse({ message: 'no' })), 'before'],
    ['a failure', (c) => c.onError('Network Error'), 'before'],
  ])('after %s leaves the user it gives, and opens no dialog', (_l, answer, name) => {
    // The fake answers inside `readUser` itself, so the outcome is settled when the call returns
    // and nothing needs awaiting.
    reloadUserSilently({
      readUser: (c) => {
        answer(c);
        return Promise.resolve();
      },
    });
    expect([Core.user.name, modalLayers.layers.length]).toEqual([name, 0]);
  });
});
