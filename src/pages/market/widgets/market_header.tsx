import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { boldFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { useController } from '../../../utility/use_controller';
import { ChangeBadge } from '../../../widgets/change_badge';
import { SvgIcon } from '../../../widgets/image';
import { Skeleton, SkeletonBox } from '../../../widgets/skeleton';
import { Path, Svg } from '../../../widgets/svg_shapes';
import { MarketController } from '../controllers/market_controller';
import { hasChart, headerSymbol } from '../views/market_texts';

/**
 * The band over both order forms: the drawer icon, the symbol ("---" before the first market), the
 * change and the last price, with placeholders while an order request runs or no market is chosen.
 * The whole start of the band opens the markets drawer.
 */
export const MarketHeader = observer(function MarketHeader() {
  const controller = useController(MarketController);
  const theme = currentTheme();
  return (
    <View style={[styles.band, { backgroundColor: theme.secondary }]} testID="market-header">
      <Pressable
        onPress={controller.openDrawer}
        accessibilityRole="button"
        style={styles.opener}
        testID="market-header-drawer"
      >
        <DrawerIcon color={theme.divider} />
        <Text style={[styles.symbol, { color: theme.divider }]} numberOfLines={1} testID="market-header-symbol">
          {headerSymbol(controller.selection.selectedMarket, controller.selection.marketShown)}
        </Text>
        {controller.headerBusy ? (
          <Skeleton testID="market-header-placeholder">
            <View style={styles.placeholders}>
              <SkeletonBox width={56} height={20} />
              <SkeletonBox width={72} height={16} />
            </View>
          </Skeleton>
        ) : (
          <>
            <ChangeBadge
              percent={controller.selection.selectedMarket.percent}
              rule="marketHeader"
              testID="market-header-percent"
            />
            <Text style={[styles.price, { color: theme.divider }]} numberOfLines={1} testID="market-header-price">
              {controller.form.lastPriceText}
            </Text>
          </>
        )}
      </Pressable>
      {hasChart(controller.selection.selectedMarket) ? (
        <Pressable
          onPress={() => void controller.openChart()}
          accessibilityRole="button"
          hitSlop={8}
          testID="market-header-chart"
        >
          <SvgIcon path="assets/svg/candle01.svg" size={26} color={theme.divider} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Three strokes in a 24 by 24 box, at heights 6, 12 and 18. The first two run from x 4 to 20, the
 * last only to 14, and all take the colour passed in, so the icon follows the theme.
 */
function DrawerIcon({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="market-header-drawer-icon">
      <Path d="M4 6h16M4 12h16M4 18h10" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  opener: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  symbol: { fontFamily: boldFontFamily, fontSize: 16 },
  placeholders: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  // digits must not be reordered in a right-to-left line
  price: { fontFamily: boldFontFamily, fontSize: 14, writingDirection: 'ltr' },
});
