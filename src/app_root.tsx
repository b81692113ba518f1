import {
  CommonActions,
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SplashBinding } from './pages/splash/bindings/splash_binding';
import { Splash2View } from './pages/splash/views/splash2_view';
import { internalPages } from './routes/internal_pages';
import { Theme1AppPages } from './routes/theme1_app_pages';
import { currentTheme } from './themes/use_theme';
import { appRootState } from './utility/app_root_state';
import { listenToHardwareBack } from './utility/back_key';
import { FeedbackHosts } from './utility/feedback_hosts';
import { HOME_ROUTE, Nav, type RouteEntry } from './utility/navigation';
import { RouteScreen } from './widgets/route_screen';

const Stack = createNativeStackNavigator();

type NavRef = ReturnType<typeof useNavigationContainerRef>;

function mirror(ref: NavRef, stack: readonly RouteEntry[]): void {
  if (!ref.isReady()) return;
  ref.dispatch(
    CommonActions.reset({ index: stack.length - 1, routes: stack.map((e) => ({ key: e.key, name: e.name })) }),
  );
}

/** The navigator on screen, mirroring the app's route stack. */
const Navigator = observer(function Navigator() {
  const ref = useNavigationContainerRef();
  const theme = currentTheme();
  const navTheme = useMemo(() => {
    const base = theme.brightness === 'dark' ? DarkTheme : DefaultTheme;
    return { ...base, colors: { ...base.colors, background: theme.pageBackground, card: theme.pageBackground } };
  }, [theme]);

  useEffect(() => {
    Nav.onChange((stack) => mirror(ref, stack));
    const stopBack = listenToHardwareBack();
    return () => {
      Nav.onChange(null);
      stopBack();
    };
  }, [ref]);

  return (
    <NavigationContainer
      ref={ref}
      theme={navTheme}
      initialState={{ index: 0, routes: Nav.stack.map((e) => ({ key: e.key, name: e.name })) }}
      onReady={() => mirror(ref, Nav.stack)}
      onStateChange={(state) => {
        if (state) Nav.syncKeys(state.routes.map((r) => r.key));
      }}
      documentTitle={{ formatter: () => 'Zelmora' }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'default' }}>
        {[...Nav.pageList].map((p) => (
          <Stack.Screen key={p.name} name={p.name} component={RouteScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
});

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
