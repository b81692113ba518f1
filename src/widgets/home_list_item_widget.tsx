import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import type { DataCurrency } from '../data/dto/currency';
import { tr } from '../services/translate';
import { boldFontFamily, plainFontFamily } from '../themes/fonts';
import { currentTheme } from '../themes/use_theme';
import { getPrice, numberText } from '../utils/global';
import { canTradeNow } from '../utils/trade_now';
import { ChangeBadge } from './change_badge';
import { CustomExpansionTile } from './custom_expansion_tiles';
import { NetworkPicture } from './network_picture';
import { ShimmerPicture } from './shimmer_picture';
import { TradeNowButton } from './trade_now_button';

/** The IRT price grouped, without decimals, then " IRT". */
function irtPriceText(currency: DataCurrency): string {
  const price = currency.irtPrice == null ? null : numberText(currency.irtPrice);
  return getPrice(price, { limit: 0 }) + tr(' IRT');
}

/** "$ " and the dollar price as its number text, unchanged. */
function usdPriceText(currency: DataCurrency): string {
  return `$ ${numberText(currency.price ?? 0)}`;
}

export interface CurrencyRowProps {
  currency: DataCurrency;
  index: number;
  onTradeNow: (currency: DataCurrency) => void;
}

/** One of the first five currencies: change and prices, symbol and icon; opened, its chart and "trade now". */
export function HomeListItemWidget(props: CurrencyRowProps) {
  return <CurrencyRow {...props} idPrefix="home-row" storagePrefix="home" />;
}

/**
 * A currency row of the home tab and of the all-currencies page: change and prices, symbol and icon;
 * opened, its chart and "trade now". Each page keeps its own test ids and open rows.
 */
export const CurrencyRow = observer(function CurrencyRow({
  currency,
  index,
  onTradeNow,
  idPrefix,
  storagePrefix,
}: CurrencyRowProps & { idPrefix: string; storagePrefix: string }) {
  const theme = currentTheme();
  const id = `${idPrefix}-${index}`;
  const title = (
    <View style={styles.heading}>
      <View style={styles.start}>
        <ChangeBadge percent={currency.percent} rule="currency" testID={`${id}-change`} />
        <View style={styles.prices}>
          <Text style={[styles.irt, { color: theme.text }]} numberOfLines={1} testID={`${id}-irt`}>
            {irtPriceText(currency)}
          </Text>
          <Text style={[styles.usd, { color: theme.hint }]} numberOfLines={1} testID={`${id}-usd`}>
            {usdPriceText(currency)}
          </Text>
        </View>
      </View>
      <View style={styles.end}>
        <Text style={[styles.symbol, { color: theme.text }]} testID={`${id}-symbol`}>
          {currency.symbol ?? ''}
        </Text>
        <NetworkPicture uri={currency.iconUrl} width={28} height={28} onFailure="empty" />
      </View>
    </View>
  );
  return (
    <CustomExpansionTile
      title={title}
      storageKey={`${storagePrefix}:${currency.id ?? currency.symbol ?? index}`}
      testID={id}
    >
      <View style={styles.opened}>
        <ShimmerPicture
          uri={currency.chartImage}
          width={200}
          height={60}
          radius={4}
          onFailure="icon"
          testID={`${id}-chart`}
        />
        {canTradeNow(currency) ? (
          <TradeNowButton onPress={() => onTradeNow(currency)} testID={`${id}-trade-now`} />
        ) : null}
      </View>
    </CustomExpansionTile>
  );
});

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  start: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  prices: { gap: 2, flexShrink: 1 },
  // numbers and their units read left to right in either language
  irt: { fontFamily: boldFontFamily, fontSize: 13, writingDirection: 'ltr' },
  usd: { fontFamily: plainFontFamily, fontSize: 12, writingDirection: 'ltr' },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  symbol: { fontFamily: boldFontFamily, fontSize: 14 },
  opened: { alignItems: 'center', gap: 10, paddingVertical: 10 },
});
