import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DataMarket } from '../../../data/dto/market';
import { currentTheme } from '../../../themes/use_theme';
import { numberText, sDouble } from '../../../utils/global';
import { ChangeBadge } from '../../../widgets/change_badge';
import { NetworkPicture } from '../../../widgets/network_picture';
import { decimalsOf } from '../controllers/market_numbers';

export interface MarketDrawerRowProps {
  market: DataMarket;
  onPress: (market: DataMarket) => void;
}

/** The price as the drawer lists it: "$ " and the price cut to the market's decimals. */
function drawerPriceText(market: DataMarket): string {
  return `$ ${sDouble(numberText(market.price ?? 0), decimalsOf(market.decimal))}`;
}

/** One market of the drawer: icon and symbol at the start, price and change at the end; the row is the tap area. */
export const MarketDrawerRow = observer(function MarketDrawerRow({ market, onPress }: MarketDrawerRowProps) {
  const theme = currentTheme();
  const id = `market-drawer-row-${market.id ?? 'none'}`;
  return (
    <Pressable
      onPress={() => onPress(market)}
      accessibilityRole="button"
      style={[styles.row, { borderBottomColor: theme.card }]}
      testID={id}
    >
      <NetworkPicture uri={market.icon} width={28} height={28} testID={`${id}-icon`} />
      <Text style={[styles.symbol, { color: theme.divider }]} numberOfLines={1} testID={`${id}-symbol`}>
        {market.symbol ?? ''}
      </Text>
      <View style={styles.end}>
        <Text style={[styles.price, { color: theme.hint }]} numberOfLines={1} testID={`${id}-price`}>
          {drawerPriceText(market)}
        </Text>
        <ChangeBadge percent={market.percent} rule="market" testID={`${id}-percent`} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  symbol: { fontSize: 14, fontWeight: 'bold', flexShrink: 1 },
  end: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  // digits and "$" must not be reordered in a right-to-left line
  price: { fontSize: 12, writingDirection: 'ltr' },
});
