import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { currentTheme } from './themes/use_theme';
import { Nav } from './utility/navigation';
import { RouteScreen } from './widgets/route_screen';

/**
 * In a browser: the route stack drawn as it is. Every page stays built while it is on the stack (as on
 * the phone), only the top one shows; a browser has no screen transitions or back gesture to mirror,
 * and the phone's navigator library stays out of the first screen.
 */
export const Navigator = observer(function Navigator() {
  const stack = Nav.stack;
  const background = currentTheme().pageBackground;
  return (
    <View style={[styles.stack, { backgroundColor: background }]}>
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

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  below: { display: 'none' },
});
