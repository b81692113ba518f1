import { Get } from '../utility/get';
import type { LaravelApiClient } from './laravel_provider';

let loading: Promise<LaravelApiClient> | null = null;

async function load(): Promise<LaravelApiClient> {
  // its HTTP client and cache come with the first content or VIP call, not with the first screen
  const { LaravelApiClient: Client } = await import('./laravel_provider');
  if (Get.isRegistered(Client)) return Get.find(Client);
  const client = await new Client().init();
  return Get.put(Client, () => client, { permanent: true });
}

/**
 * The content and VIP client, loaded, initialised and registered on first use; from then on
 * `Get.find(LaravelApiClient)` finds it too. Fails only when its code cannot be loaded (a later call
 * tries again); its calls report their own failures.
 */
export function contentClient(): Promise<LaravelApiClient> {
  // callers that come while it loads share the one load; later ones find the registered client
  loading ??= load().finally(() => {
    loading = null;
  });
  return loading;
}
