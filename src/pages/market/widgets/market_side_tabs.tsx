/*
 * Draws the BUY and SELL tabs that switch the order form between its two sides. `form.isSeller` is
 * the single source of truth: a press calls `changeSeller`, and the observer then redraws both
 * tabs, one in its active colour and the other in the idle one.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily } from '../../../themes/fonts';
import { useController } from '../../../utility/use_controller';
import { svgAsset } from '../../../widgets/asset_registry';
import { MarketController } from '../controllers/market_controller';

interface SideTabProps {
  path: string;
  /**
   * Tints the shape and is repeated as the accessibility label of the shape's view, so another
   * colour changes that label too.
   */
  color: string;
  label: string;
  onPress: () => void;
  testID: string;
}

function SideTab({ path, color, label, onPress, testID }: SideTabProps) {
  // When no shape is found for the path, the tab keeps its label and still reacts to presses.
  const Shape = svgAsset(path);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.tab} testID={testID}>
      <View style={styles.shape} testID={`${testID}-shape`} accessibilityLabel={color}>
        {Shape ? <Shape width="100%" height="100%" color={color} preserveAspectRatio="none" /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** SELL on the right, BUY on the left, whatever the language. */
export const MarketSideTabs = observer(function MarketSideTabs() {
  const controller = useController(MarketController);
  const seller = controller.form.isSeller;
  return (
    <View style={styles.row} testID="market-side-tabs">
      <SideTab
        path="assets/svg/buy01.svg"
        color={seller ? AppColors.marketTabIdle : AppColors.marketBuy}
        label={tr('BUY')}
        onPress={() => controller.form.changeSeller(false)}
        testID="market-side-buy"
      />
      <SideTab
        path="assets/svg/sell01.svg"
        color={seller ? AppColors.marketSellTab : AppColors.marketTabIdle}
        label={tr('SELL')}
        onPress={() => controller.form.changeSeller(true)}
        testID="market-side-sell"
      />
    </View>
  );
});

/**
 * `direction: 'ltr'` holds the order of the tabs under a right-to-left layout. The shape is laid
 * absolutely over the whole tab and rendered before the label, which keeps the text on top.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', direction: 'ltr', gap: 4 },
  tab: { flex: 1, height: 34, alignItems: 'center', justifyContent: 'center' },
  shape: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  label: { color: AppColors.white, fontFamily: boldFontFamily, fontSize: 13 },
});
