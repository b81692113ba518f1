/*
 * Shows the estimated totals of the wallet and a strip with the pie chart, both read from
 * controller.list on each render. One flag, hideAmounts, decides at once how both totals and the
 * eye are drawn, and pressing the eye calls visibleCash on the same list state. The refresh icon
 * and the chart strip come and go with the state of the load, so the header's height is not
 * constant.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LazyPieChartSample2 } from '../../../chart/pieChart/lazy_pie_chart_sample2';
import { tr } from '../../../services/translate';
import { boldFontFamily, plainFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { SvgIcon } from '../../../widgets/image';
import type { AssetsController } from '../controllers/assets_controller';
import { irtTotalText } from './asset_amounts';
import { EyeIcon, EyeOffIcon } from './small_icons';
import '../../../widgets/refresh_picture';

/** The upper part: the totals with the eye and the refresh icon, and the small pie chart. */
export const AssetsHeader = observer(function AssetsHeader({ controller }: { controller: AssetsController }) {
  const theme = currentTheme();
  const text = { color: theme.divider };
  // Read once, so that the eye and the two totals agree within a render. It masks the text of the
  // totals alone: the chart below is drawn whether or not the amounts are hidden.
  const hidden = controller.list.hideAmounts;
  // The eye shows what a press will do, not the present state: open while the amounts are hidden,
  // crossed while they are visible. The masks have a fixed length, seven stars for IRT and four
  // for dollars, so they tell nothing about the size of the amount. The IRT total goes through
  // irtTotalText to be grouped by thousands, while usdTotal is printed as the list state holds it.
  // The refresh icon is left out during the first load, and the strip is left out when there are
  // no chart items.
  return (
    <View style={styles.header} testID="assets-header">
      <View style={styles.line}>
        <View style={styles.start}>
          <Text style={[styles.title, text]}>{tr('Total assets estimate')}</Text>
          <Pressable onPress={controller.list.visibleCash} hitSlop={8} accessibilityRole="button" testID="assets-eye">
            {hidden ? (
              <EyeIcon size={20} color={theme.divider} testID="assets-eye-open" />
            ) : (
              <EyeOffIcon size={20} color={theme.divider} testID="assets-eye-crossed" />
            )}
          </Pressable>
        </View>
        {controller.list.isFirstLoad ? null : (
          <Pressable
            onPress={() => void controller.list.refreshHome()}
            hitSlop={8}
            accessibilityRole="button"
            testID="assets-refresh"
          >
            <SvgIcon path="assets/svg/refresh.svg" size={22} color={theme.divider} />
          </Pressable>
        )}
      </View>
      <View style={styles.line}>
        <Text style={[styles.amount, text]} testID="assets-irt-total">
          {`${tr('Cash: ')}${hidden ? '*******' : `${irtTotalText(controller.list.irtTotal)} ${tr(' IRT')}`}`}
        </Text>
        <Text style={[styles.amount, text]} testID="assets-usd-total">
          {hidden ? '****' : `${controller.list.usdTotal} ${tr('$')}`}
        </Text>
      </View>
      {controller.list.chartItems.length > 0 ? (
        // the ring answers its own touches, and a short one there opens the page as the rest of the strip does
        <Pressable
          style={styles.strip}
          onPress={controller.list.openChart}
          accessibilityRole="button"
          testID="assets-pie-strip"
        >
          <LazyPieChartSample2
            items={controller.list.chartItems}
            holeColor={theme.secondary}
            onTap={controller.list.openChart}
          />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The strip's fixed height of 100 is the room the chart has; with no chart items the strip is not
 * rendered and this space is given up.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 10, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: boldFontFamily, fontSize: 14 },
  amount: { fontFamily: plainFontFamily, fontSize: 13 },
  strip: { height: 100, width: '100%' },
});
