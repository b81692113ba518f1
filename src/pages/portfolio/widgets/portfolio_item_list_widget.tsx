/*
 * Draws one portfolio holding as a card that opens on a press. The record is turned into ready
 * texts and one badge colour by `portfolioRowTexts`, and both the closed header and the detail
 * table draw from that single result. Header, captions and detail rows split their width by the
 * same `portfolioColumns`, so the figures line up down the card. The component keeps no state of
 * its own: the expansion tile is handed a storage key and does the opening.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import type { DataPortfolio } from '../../../data/dto/portfolio';
import { type TranslationKey, tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily, plainFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { ChangeBadge } from '../../../widgets/change_badge';
import { CustomExpansionTile } from '../../../widgets/custom_expansion_tiles';
import { NetworkPicture } from '../../../widgets/network_picture';
import { portfolioRowTexts } from './portfolio_row_texts';

/** The row's three columns, as wide as 5 : 5 : 3. */
export const portfolioColumns = [5, 5, 3] as const;

/**
 * Takes any ready text, not just a percentage: the header passes the two oscillation texts, the
 * detail rows `t.percent`. The colour comes from the caller, so the badges of one row agree.
 */
function Badge({ text, color, testID }: { text: string; color: string; testID: string }) {
  return <ChangeBadge percent={text} color={color} sign="none" fontSize={11} testID={testID} />;
}

/** One holding: its totals and changes, and, opened, the prices now and when bought. */
export const PortfolioItemListWidget = observer(function PortfolioItemListWidget({
  record,
  index,
}: {
  record: DataPortfolio;
  /**
   * Position in the list; it goes into the test ids and the tile's storage key.
   */
  index: number;
}) {
  const theme = currentTheme();
  // Absent texts are already "-*-" here, so nothing below needs a null check.
  const t = portfolioRowTexts(record);
  const id = `portfolio-row-${index}`;
  // Kept as an array so that the last detail column can spread it and add its flex, while the
  // other texts use it whole.
  const figure = [styles.figure, { color: theme.text }];
  // The flex numbers share what is left after the gaps. A row 142 wide loses two gaps of 6, and
  // the remaining 130 splits into 50, 50 and 30.
  const header = (
    <View style={styles.columns}>
      <View style={[styles.cell, { flex: portfolioColumns[0] }]}>
        <Text style={figure} numberOfLines={1} testID={`${id}-sum-usdt`}>
          {t.sumUsdt}
        </Text>
        <Badge text={t.usdtOscillation} color={t.badgeColor} testID={`${id}-usdt-change`} />
      </View>
      <View style={[styles.cell, { flex: portfolioColumns[1] }]}>
        <Text style={figure} numberOfLines={1} testID={`${id}-sum-irt`}>
          {t.sumIrt}
        </Text>
        <Badge text={t.irtOscillation} color={t.badgeColor} testID={`${id}-irt-change`} />
      </View>
      <View style={[styles.name, { flex: portfolioColumns[2] }]}>
        <View style={styles.nameTexts}>
          <Text style={[styles.symbol, { color: theme.text }]} numberOfLines={1} testID={`${id}-symbol`}>
            {t.symbol}
          </Text>
          <Text style={figure} numberOfLines={1} testID={`${id}-remaining`}>
            {t.remaining}
          </Text>
        </View>
        <NetworkPicture uri={record.icon} width={16} height={16} testID={`${id}-icon`} />
      </View>
    </View>
  );
  // Each entry is label, value now, value when bought, in the order the table's columns show them.
  // The label is also the React key, so no two entries may share one. The position becomes part of
  // the test id: entry 3 is the Irt total.
  const rows: [TranslationKey, string, string][] = [
    ['Average purchase price (USDT)', t.unitUsdtNow, t.unitUsdt],
    ['Average purchase price (Irt)', t.unitIrtNow, t.unitIrt],
    ['Total purchase amount (USDT)', t.sumUsdtNow, t.sumUsdt],
    ['Total purchase amount (Irt)', t.sumIrtNow, t.sumIrt],
  ];
  // The storage key joins id, symbol and index, with an empty piece for an absent one: no id,
  // symbol BTC, index 0 gives ":BTC:0". The index keeps two holdings apart when their id and
  // symbol are equal or absent.
  return (
    <View style={[styles.card, { backgroundColor: theme.secondary }]} testID={id}>
      <CustomExpansionTile
        title={header}
        tilePadding={styles.tilePadding}
        storageKey={`${record.id ?? ''}:${record.symbol ?? ''}:${index}`}
        testID={`${id}-tile`}
      >
        <View style={styles.details}>
          <View style={styles.columns}>
            <View style={{ flex: portfolioColumns[0] }} />
            <Text style={[styles.caption, { color: theme.hint, flex: portfolioColumns[1] }]}>{tr('Now')}</Text>
            <Text style={[styles.caption, { color: theme.hint, flex: portfolioColumns[2] }]}>{tr('When Buying')}</Text>
          </View>
          <View style={styles.redDivider} />
          {rows.map(([label, now, then], i) => (
            <View key={label} style={styles.columns} testID={`${id}-detail-${i}`}>
              <Text style={[styles.label, { color: theme.text, flex: portfolioColumns[0] }]}>{tr(label)}</Text>
              <View style={[styles.nowCell, { flex: portfolioColumns[1] }]}>
                <Text style={figure} numberOfLines={1}>
                  {now}
                </Text>
                <Badge text={t.percent} color={t.badgeColor} testID={`${id}-detail-${i}-percent`} />
              </View>
              <Text style={[...figure, { flex: portfolioColumns[2] }]} numberOfLines={1}>
                {then}
              </Text>
            </View>
          ))}
        </View>
      </CustomExpansionTile>
    </View>
  );
});

/**
 * `overflow: 'hidden'` clips the tile to the card's rounded corners. `nameTexts` may shrink, which
 * leaves room for the icon beside a long symbol, and `nowCell` wraps, so a badge that does not fit
 * moves below its figure.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  tilePadding: { paddingHorizontal: 10, paddingVertical: 8 },
  columns: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cell: { alignItems: 'flex-start', gap: 4 },
  name: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
  nameTexts: { alignItems: 'flex-end', flexShrink: 1 },
  // figures read left to right whatever the language
  figure: { fontFamily: plainFontFamily, fontSize: 12, writingDirection: 'ltr' },
  symbol: { fontFamily: boldFontFamily, fontSize: 13 },
  details: { alignSelf: 'stretch', paddingHorizontal: 10, paddingBottom: 10, gap: 8 },
  caption: { fontFamily: boldFontFamily, fontSize: 11 },
  redDivider: { height: 1, backgroundColor: AppColors.negative },
  label: { fontFamily: plainFontFamily, fontSize: 11 },
  nowCell: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
});
