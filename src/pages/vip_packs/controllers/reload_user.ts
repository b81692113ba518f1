import { UserSource } from '../../../data/remote_datasource/user_source';
import { Core } from '../../../utility/core';
import { debugLog } from '../../../utility/log';

/**
 * Reads "user/info" into `Core.user` without a word on failure: the purchase it follows has succeeded
 * and must not look failed.
 */
export function reloadUserSilently(source: Pick<UserSource, 'readUser'> = new UserSource()): void {
  void source.readUser({
    onSuccess: (r) => {
      if (r.data) Core.user = r.data;
    },
    onFailure: (r) => debugLog(`user not reloaded: ${r.message}`),
    onError: (e) => debugLog(`user not reloaded: ${e}`),
  });
}
