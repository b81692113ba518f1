/*
 * Draws one row with two ends. The left end is a link to '/marketAllOrder' that passes the
 * selected market along as the route's argument; the right end is plain text, a caller-supplied
 * label next to fixed words. The market is read inside the press handler, so a tap takes the one
 * selected at that moment and not the one from the last render.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { type TranslationKey, tr } from '../../../services/translate';
import { currentTheme } from '../../../themes/use_theme';
import { Nav } from '../../../utility/navigation';
import { useController } from '../../../utility/use_controller';
import { Path, Svg } from '../../../widgets/svg_shapes';
import { MarketController } from '../controllers/market_controller';

/** "Total orders" opens every order of the market; the other end names the list below. */
export const MarketOrdersBar = observer(function MarketOrdersBar({ openLabel }: { openLabel: TranslationKey }) {
  const controller = useController(MarketController);
  const theme = currentTheme();
  return (
    <View style={[styles.bar, { backgroundColor: theme.secondary }]} testID="market-orders-bar">
      <Pressable
        onPress={() => void Nav.toNamed('/marketAllOrder', controller.selection.selectedMarket)}
        accessibilityRole="link"
        style={styles.link}
        testID="market-total-orders"
      >
        <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
          <Path d="M7 3h7l5 5v13H7zM14 3v5h5M10 13h6M10 17h6" stroke={theme.divider} strokeWidth={1.6} />
        </Svg>
        <Text style={[styles.text, { color: theme.divider }]}>{tr('Total orders')}</Text>
      </Pressable>
      <View style={styles.link}>
        <Text style={[styles.text, { color: theme.hint }]}>{tr(openLabel)}</Text>
        <Text style={[styles.text, { color: theme.divider }]}>Open order</Text>
      </View>
    </View>
  );
});

/**
 * `link` styles both the pressable end and the plain one, so a change to its gap or direction
 * shows on both sides; `space-between` keeps them at opposite edges.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontSize: 12 },
});
