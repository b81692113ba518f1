import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';
import { tr } from '../../../services/translate';
import { currentTheme } from '../../../themes/use_theme';
import { useController } from '../../../utility/use_controller';
import { usdtDecimals } from '../../../utils/const';
import { numberText, sDouble } from '../../../utils/global';
import { Skeleton, SkeletonBox } from '../../../widgets/skeleton';
import { MarketController } from '../controllers/market_controller';
import { balancesKnown, baseSymbol } from '../views/market_texts';

/** The free balance of the side traded: the base currency when selling, USDT when buying. */
export const MarketCashLine = observer(function MarketCashLine() {
  const controller = useController(MarketController);
  const theme = currentTheme();
  if (controller.headerBusy || !balancesKnown(controller.selection.selectedMarket)) {
    return (
      <Skeleton testID="market-cash-placeholder">
        <SkeletonBox width="70%" height={12} />
      </Skeleton>
    );
  }
  const market = controller.selection.selectedMarket;
  const text = controller.form.isSeller
    ? `${sDouble(numberText(market.balanceOne ?? 0), controller.selection.marketDecimals)} (${baseSymbol(market)})`
    : `${sDouble(numberText(market.balanceTwo ?? 0), usdtDecimals)} (USDT)`;
  return (
    <Text style={[styles.cash, { color: theme.divider }]} numberOfLines={1} testID="market-cash">
      {tr('Cash: ')}
      <Text style={styles.ltr}>{text}</Text>
    </Text>
  );
});

const styles = StyleSheet.create({
  cash: { fontSize: 11 },
  ltr: { writingDirection: 'ltr' },
});
