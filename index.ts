/*
 * Starts the app: routes are set up before the root component is registered, then main runs, and
 * the test hooks load only when EXPO_PUBLIC_E2E is '1'.
 */
import { registerRootComponent } from 'expo';
// before anything can fetch a lazy chunk
import './src/utility/shared_chunks';
import { AppRoot, setUpRoutes } from './src/app_root';
import { main } from './src/main';

setUpRoutes();
registerRootComponent(AppRoot);
if (process.env.EXPO_PUBLIC_E2E === '1') {
  void import('./src/utility/e2e_hooks').then((m) => m.installE2eHooks());
  void import('./src/widgets/core_e2e_hooks').then((m) => m.installCoreE2eHooks());
}
main().catch((e: unknown) => {
  console.error(`start-up failed: ${e instanceof Error ? e.message : String(e)}`);
});
