/*
 * Draws the app's route stack with React Navigation's native stack. Nav holds the stack: when it
 * changes, mirror resets the navigator to the same keys and names. When the navigator's own state
 * changes, as after the platform's back gesture, its route keys go back to Nav.syncKeys. The pages
 * share one screen component, which passes its key and name on to RouteScreen.
 */
import {
  CommonActions,
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { currentTheme } from './themes/use_theme';
import { listenToHardwareBack } from './utility/back_key';
import { Nav, type RouteEntry } from './utility/navigation';
import { RouteScreen } from './widgets/route_screen';

const Stack = createNativeStackNavigator();

type NavRef = ReturnType<typeof useNavigationContainerRef>;

function mirror(ref: NavRef, stack: readonly RouteEntry[]): void {
  // A stack change before the container is ready is dropped here; onReady then mirrors the stack
  // as it stands.
  if (!ref.isReady()) return;
  // The last entry gets the focus: three entries give index 2. The entries' own keys are kept, so
  // React Navigation can match the routes to the screens it already has.
  ref.dispatch(
    CommonActions.reset({ index: stack.length - 1, routes: stack.map((e) => ({ key: e.key, name: e.name })) }),
  );
}

function NativeScreen() {
  const { key, name } = useRoute();
  return <RouteScreen route={{ key, name }} />;
}

/** On the phone: the platform's own screen stack, mirroring the app's route stack. */
export const Navigator = observer(function Navigator() {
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
      // Clears the listener, so that later stack changes no longer reach a ref whose container is
      // gone.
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
          <Stack.Screen key={p.name} name={p.name} component={NativeScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
});
