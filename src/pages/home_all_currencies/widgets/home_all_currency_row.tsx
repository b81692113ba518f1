import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { DataCurrency } from '../../../data/dto/currency';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily, plainFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { getPrice, numberText } from '../../../utils/global';
import { ChangeBadge } from '../../../widgets/change_badge';
import { NetworkPicture } from '../../../widgets/network_picture';
import { ShimmerPicture } from '../../../widgets/shimmer_picture';
import { CustomExpansionTile } from '../../global_widgets/custom_expansion_tiles';
import { canTradeNow } from '../../home/market_hand_off_slot';

/** One currency: change, IRT and dollar prices, symbol and icon; opened, its chart and "trade now". */
export const HomeAllCurrencyRow = observer(function HomeAllCurrencyRow({
  currency,
  index,
  onTradeNow,
}: {
  currency: DataCurrency;
  index: number;
  onTradeNow: (currency: DataCurrency) => void;
}) {
  const theme = currentTheme();
  const id = `all-currencies-row-${index}`;
  const irt = getPrice(currency.irtPrice == null ? null : numberText(currency.irtPrice), { limit: 0 }) + tr(' IRT');
  const title = (
    <View style={styles.heading}>
      <View style={styles.start}>
        <ChangeBadge percent={currency.percent} rule="currency" testID={`${id}-change`} />
        <View style={styles.prices}>
          <Text style={[styles.irt, { color: theme.text }]} numberOfLines={1} testID={`${id}-irt`}>
            {irt}
          </Text>
          <Text style={[styles.usd, { color: theme.hint }]} numberOfLines={1} testID={`${id}-usd`}>
            {`$ ${numberText(currency.price ?? 0)}`}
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
    <View>
      <CustomExpansionTile title={title} storageKey={`all:${currency.id ?? currency.symbol ?? index}`} testID={id}>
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
            <Pressable
              style={styles.trade}
              onPress={() => onTradeNow(currency)}
              accessibilityRole="button"
              testID={`${id}-trade-now`}
            >
              <Text style={styles.tradeText}>{tr('trade now')}</Text>
              <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
                <Path
                  d="M4 12h15M13 6l6 6-6 6"
                  stroke={AppColors.white}
                  strokeWidth={2.4}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                />
              </Svg>
            </Pressable>
          ) : null}
        </View>
      </CustomExpansionTile>
      <View style={[styles.divider, { backgroundColor: AppColors.grey500 }]} />
    </View>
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
  trade: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: AppColors.positive,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  tradeText: { color: AppColors.white, fontFamily: boldFontFamily, fontSize: 13 },
  divider: { height: StyleSheet.hairlineWidth, opacity: 0.5 },
});
