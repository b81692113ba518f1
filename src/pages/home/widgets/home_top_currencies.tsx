/*
 * Draws the cards at the top of the home tab, one for each currency it is given. HomeTopCurrencies
 * lays them out in a row, and each card builds its texts with pairName and cardPrice.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import type { DataCurrency } from '../../../data/dto/currency';
import { boldFontFamily, plainFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { numberText, sDouble } from '../../../utils/global';
import { ChangeBadge } from '../../../widgets/change_badge';
import { ShimmerPicture } from '../../../widgets/shimmer_picture';

/** "BTC/USDT"; the dollar coin alone is "USDT". */
function pairName(symbol: string | null): string {
  // A null symbol becomes '' and shows as "/USDT". The comparison is exact, so "usdt" would read
  // "usdt/USDT".
  const name = symbol ?? '';
  return name === 'USDT' ? name : `${name}/USDT`;
}

/** The dollar price cut to the currency's decimals, then " $". */
function cardPrice(currency: DataCurrency): string {
  // A missing or unreadable decimal parses to NaN and is passed on as -1. The isNaN test, unlike a
  // plain truth test, lets "0" through as a real limit of 0. A missing price counts as 0.
  const limit = Number.parseInt(currency.decimal ?? '', 10);
  return `${sDouble(numberText(currency.price ?? 0), Number.isNaN(limit) ? -1 : limit)} $`;
}

/** One card of the first three currencies: pair, price, change and the small chart. */
const HomeTopCurrencyCard = observer(function HomeTopCurrencyCard({
  currency,
  index,
}: {
  currency: DataCurrency;
  index: number;
}) {
  const theme = currentTheme();
  // The position serves only the test ids: the second card is home-top-1, its price
  // home-top-1-price.
  const id = `home-top-${index}`;
  return (
    <View style={[styles.card, { backgroundColor: theme.secondary }]} testID={id}>
      <Text style={[styles.pair, { color: theme.text }]} numberOfLines={1} testID={`${id}-pair`}>
        {pairName(currency.symbol)}
      </Text>
      <Text style={[styles.price, { color: theme.text }]} numberOfLines={1} testID={`${id}-price`}>
        {cardPrice(currency)}
      </Text>
      <ChangeBadge percent={currency.percent} rule="sign" look="text" sign="before" testID={`${id}-change`} />
      <ShimmerPicture
        uri={currency.chartImage}
        width={90}
        height={34}
        radius={4}
        onFailure="icon"
        testID={`${id}-chart`}
      />
    </View>
  );
});

/** The first three currencies side by side. */
export const HomeTopCurrencies = observer(function HomeTopCurrencies({
  currencies,
}: {
  /**
   * Already cut to three by the controller's topCurrencies; nothing here limits the number, so a
   * longer list would squeeze more cards into the row.
   */
  currencies: readonly DataCurrency[];
}) {
  return (
    <View style={styles.row} testID="home-top">
      {currencies.map((c, i) => (
        <HomeTopCurrencyCard key={c.id ?? `${c.symbol}:${i}`} currency={c} index={i} />
      ))}
    </View>
  );
});

/**
 * With flex 1 the cards share the width equally: two cards take half each, less the gap of 8
 * between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  card: { flex: 1, gap: 4, padding: 10, borderRadius: 10, alignItems: 'center' },
  // a pair reads left to right in either language
  pair: { fontFamily: boldFontFamily, fontSize: 13, writingDirection: 'ltr' },
  price: { fontFamily: plainFontFamily, fontSize: 12, writingDirection: 'ltr' },
});
