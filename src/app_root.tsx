import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Navigator } from './navigator';
import { SplashBinding } from './pages/splash/bindings/splash_binding';
import { Splash2View } from './pages/splash/views/splash2_view';
import { internalPages } from './routes/internal_pages';
import { Theme1AppPages } from './routes/theme1_app_pages';
import { currentTheme } from './themes/use_theme';
import { appRootState } from './utility/app_root_state';
import { FeedbackHosts } from './utility/feedback_hosts';
import { HOME_ROUTE, Nav } from './utility/navigation';

/** The application root: shown once the services have started. */
export const AppRoot = observer(function AppRoot() {
  if (!appRootState.ready) return null;
  const dir = appRootState.isRtl ? 'rtl' : 'ltr';
  // react-native-web flips rows and start/end under dir; native takes the direction style
  const webDir = { dir, lang: appRootState.locale.languageCode } as object;
  return (
    <SafeAreaProvider>
      <View
        style={[styles.root, { direction: dir, backgroundColor: currentTheme().pageBackground }]}
        {...webDir}
        testID="app-root"
      >
        <Navigator />
        <FeedbackHosts />
      </View>
    </SafeAreaProvider>
  );
});

/** The route table, the pages without a name of their own, and the first page. */
export function setUpRoutes(): void {
  Nav.setPages([...Theme1AppPages.routes, ...internalPages()], {
    name: HOME_ROUTE,
    page: Splash2View,
    binding: new SplashBinding(),
  });
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
