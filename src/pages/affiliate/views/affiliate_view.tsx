/*
 * Draws the affiliate page from AffiliateController: a bar, then a body with the figures, the
 * referral code and the purchases table, and a veil while loading. The view holds no state of its
 * own; it reads the controller's derived values and, being an observer, redraws when the answer
 * replaces the data or lifts the veil. The one action that goes back is the copy button, which
 * calls `copyCode`.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { currentTheme } from '../../../themes/use_theme';
import { useController } from '../../../utility/use_controller';
import { bitmapAsset } from '../../../widgets/asset_registry';
import { BackAppBar } from '../../../widgets/back_app_bar';
import { CircularLoadingWidget } from '../../../widgets/circular_loading_widget';
import { SvgIcon } from '../../../widgets/image';
import { AffiliateController, type AffiliateFigure } from '../controllers/affiliate_controller';
import { ListAffiliateWidget } from '../widgets/list_affiliate_widget';

/**
 * Not an observer itself: it is redrawn by AffiliateView, which reads the figures and passes them
 * down. `index` serves only the test ids and is the position among the four figures, not within a
 * row.
 */
function Figure({ figure, width, index }: { figure: AffiliateFigure; width: number; index: number }) {
  const theme = currentTheme();
  return (
    <View style={[styles.figure, { width }]} testID={`affiliate-figure-${index}`}>
      <Image
        source={bitmapAsset(figure.icon)}
        style={{ width: figure.size, height: figure.size }}
        resizeMode="contain"
      />
      <Text style={[theme.textTheme.labelLarge, styles.caption, { color: theme.divider }]}>{tr(figure.caption)}</Text>
      <Text
        style={[theme.textTheme.titleMedium, styles.value, { color: theme.divider }]}
        testID={`affiliate-value-${index}`}
      >
        {figure.value}
      </Text>
    </View>
  );
}

/** The affiliate programme: the figures, the referral code and the friends' purchases. */
export const AffiliateView = observer(function AffiliateView() {
  const controller = useController(AffiliateController);
  const theme = currentTheme();
  const window = useWindowDimensions();
  // Leaves room for two figures side by side: in a window 400 wide each gets 150, so 300 of the
  // 368 inside the body's margins is used and the row spreads the rest as gaps.
  const figureWidth = window.width / 2 - 50;
  // The appended "1A" is a hex alpha of 26/255, about 10 %. This needs `divider` to be a six-digit
  // hex colour; a named colour or one that already has an alpha would give an invalid value.
  const box = [styles.box, { backgroundColor: `${theme.divider}1A` }];
  // Cut below into two rows, `slice(0, 2)` and `slice(2, 4)`, with `first + i` numbering them 0 to
  // 3. A fifth figure would not appear unless another start index is added.
  const figures = controller.figures;
  // Body and veil depend on separate conditions. Before the answer there is only the veil, after a
  // failed load neither, and an empty referrals list still shows the body. The veil comes last so
  // that it is painted over the body. The table's header sits outside the FlatList and stays in
  // place while the rows scroll; the rows carry no id, so their index is the key.
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]} testID="affiliate-page">
      <BackAppBar
        title={tr('Affiliate')}
        arrowColor={theme.hint}
        titleStyle={{ ...theme.textTheme.bodySmall, color: theme.divider }}
        testID="affiliate-bar"
      />
      {controller.hasReferrals ? (
        <View style={styles.body}>
          <View style={box}>
            {[0, 2].map((first) => (
              <View key={first} style={styles.figures}>
                {figures.slice(first, first + 2).map((f, i) => (
                  <Figure key={f.caption} figure={f} width={figureWidth} index={first + i} />
                ))}
              </View>
            ))}
          </View>
          <View style={[box, styles.centred]}>
            <Text style={[theme.textTheme.bodyMedium, styles.spaced, { color: theme.divider }]}>{tr('refCode')}</Text>
            <View style={styles.codeRow}>
              <Text style={[theme.textTheme.bodySmall, { color: theme.divider, opacity: 0.7 }]} testID="affiliate-code">
                {controller.code}
              </Text>
              <Pressable
                onPress={() => void controller.copyCode()}
                style={styles.copy}
                accessibilityRole="button"
                testID="affiliate-copy"
              >
                <SvgIcon path="assets/svg/copy.svg" size={16} color={theme.divider} />
              </Pressable>
            </View>
          </View>
          <View style={[box, styles.table]}>
            <Text style={[theme.textTheme.bodyMedium, styles.spaced, { color: theme.divider }]}>
              {tr('Table of purchases of friends introduced by you')}
            </Text>
            <View style={styles.grid}>
              <ListAffiliateWidget cells={['#', tr('User'), tr('Commission'), tr('Date')]} header />
              <FlatList
                data={controller.rows}
                keyExtractor={(_, i) => String(i)}
                renderItem={({ item, index }) => (
                  <ListAffiliateWidget
                    cells={['#', item.name, item.commission, item.date]}
                    testID={`affiliate-row-${index}`}
                  />
                )}
                contentContainerStyle={styles.rows}
              />
            </View>
          </View>
        </View>
      ) : null}
      {controller.isLoading ? (
        <View style={styles.veil} testID="affiliate-veil">
          <CircularLoadingWidget height={300} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * `body`, `table` and `grid` each need `flex: 1`: together they bound the FlatList to the height
 * left under the two boxes, so the rows scroll inside it instead of growing past the screen. The
 * veil uses `start` and `end`, which hold in both writing directions.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, marginHorizontal: 16 },
  box: { borderRadius: 8, marginVertical: 8, paddingVertical: 8 },
  centred: { alignItems: 'center' },
  figures: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 4 },
  figure: { alignItems: 'center' },
  caption: { fontSize: 10, marginTop: 8, textAlign: 'center' },
  value: { fontSize: 12, marginTop: 8 },
  spaced: { marginVertical: 8, textAlign: 'center' },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  copy: { paddingHorizontal: 8 },
  table: { flex: 1 },
  grid: { flex: 1, paddingHorizontal: 16 },
  rows: { paddingBottom: 15 },
  veil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: AppColors.veil,
    justifyContent: 'center',
  },
});
