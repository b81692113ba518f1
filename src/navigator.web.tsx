import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { currentTheme } from './themes/use_theme';
import { pressBack } from './utility/back_key';
import { BrowserHistory } from './utility/browser_history';
import { useKeyboardInset } from './utility/keyboard_inset';
import { Nav, type RouteEntry } from './utility/navigation';
import { RouteScreen } from './widgets/route_screen';

/**
 * In a browser: the route stack drawn as it is. Every page stays built while it is on the stack (as on
 * the phone), only the top one shows; a browser has no screen transitions or back gesture to mirror,
 * and the phone's navigator library stays out of the first screen. The browser's history follows the
 * stack, and its back button is the back key. While the on-screen keyboard shows, the pages end above it.
 */
export const Navigator = observer(function Navigator() {
  useEffect(followBrowserHistory, []);
  const keyboard = useKeyboardInset();
  const stack = Nav.stack;
  const background = currentTheme().pageBackground;
  return (
    <View style={[styles.stack, { backgroundColor: background, marginBottom: keyboard }]}>
      {stack.map((entry, i) => (
        <View
          key={entry.key}
          style={[styles.page, { backgroundColor: background }, i < stack.length - 1 && styles.below]}
          aria-hidden={i < stack.length - 1}
        >
          <RouteScreen route={{ key: entry.key, name: entry.name }} />
        </View>
      ))}
    </View>
  );
});

const routeNames = (stack: readonly RouteEntry[]) => stack.map((e) => e.name);

function followBrowserHistory(): () => void {
  // the address shows the route after a "#", so a reload asks the server for the app itself and starts afresh
  const history = new BrowserHistory(window.history, pressBack, (route) => `#${route}`);
  history.start(routeNames(Nav.stack));
  const onPop = (e: PopStateEvent) => history.popped(e.state);
  window.addEventListener('popstate', onPop);
  const stop = reaction(
    () => Nav.stack,
    (stack) => history.follow(routeNames(stack)),
  );
  return () => {
    stop();
    window.removeEventListener('popstate', onPop);
  };
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  below: { display: 'none' },
});
