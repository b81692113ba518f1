/*
 * Draws one wallet of controller.list.assets, looked up by index, as a card. The same header
 * element serves two layouts: an IRT wallet shows it in a plain padded box, any other wallet uses
 * it as the title of an expansion tile that opens on the dollar price and the free balance. Texts
 * come from the asset_amounts helpers, which settle missing numbers, and the two buttons go
 * through controller.sheets with a freshly built assetsScreen, so the row itself opens nothing.
 */
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DataWallet } from '../../../data/dto/wallet';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily, plainFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import type { Measurable } from '../../../widgets/coach_mark/coach_mark_targets';
import { CustomExpansionTile } from '../../../widgets/custom_expansion_tiles';
import { NetworkPicture } from '../../../widgets/network_picture';
import type { AssetsController } from '../controllers/assets_controller';
import { availableText, balanceText, currencyValueText, irtBalanceValue, rowIrtValue } from './asset_amounts';
import { assetsScreen } from './assets_screen';
import { AssetsWdButton } from './assets_wd_button';
import { ChevronDownIcon } from './small_icons';

/** One wallet row: its buttons, symbol, icon and values; a coin row opens on its prices and free stock. */
export const AssetsListItemWidget = observer(function AssetsListItemWidget({
  controller,
  index,
  targetRef,
}: {
  controller: AssetsController;
  /**
   * A position in the present list, not an identity: after a search or a reload the same index can
   * stand for another wallet.
   */
  index: number;
  /** the tutorial's target, on the second row */
  targetRef?: Ref<Measurable & View>;
}) {
  const theme = currentTheme();
  const wallet: DataWallet | undefined = controller.list.assets[index];
  // The index can outlive its row when the list gets shorter, so a missing wallet draws nothing
  // instead of failing on its fields.
  if (!wallet) return null;
  const currency = wallet.currency;
  // A wallet without a currency gets an empty symbol. It is then treated as a coin, not as IRT,
  // and its texts fall back to what the helpers give for missing values.
  const symbol = currency?.symbol ?? '';
  const isIrt = symbol === 'IRT';
  // Uses || and not ??, because the fallback must also cover the empty symbol: "BTC" gives
  // assets-row-BTC, while a wallet with no symbol at index 3 gives assets-row-3. The tile's
  // storageKey below follows the same rule, so it stays with the coin when rows move; symbols
  // therefore need to be unique in the list.
  const id = `assets-row-${symbol || index}`;
  const label = [styles.label, { color: theme.divider }];
  const value = [styles.value, { color: theme.divider }];

  // Built once and placed in one of the two layouts below. The button handlers capture the wallet
  // of this render and not the index, so a sheet opens for the coin that was pressed even if the
  // list has moved since. IRT needs no price, its balance is its value; a coin with irtPrice 50000
  // and balance 0.00123 is worth 61.5, shown as 61. A null balance shows as empty text, yet its
  // value shows as 0.
  const header = (
    <View style={styles.header}>
      <View style={styles.line}>
        <View style={styles.buttons}>
          <AssetsWdButton
            iconPath="assets/svg/arrow_up_2.svg"
            title={tr('Deposit')}
            color={AppColors.positiveAccent}
            onTap={() => controller.sheets.deposit(wallet, assetsScreen(controller))}
            testID={`${id}-deposit`}
          />
          <AssetsWdButton
            iconPath="assets/svg/arrow_down_2.svg"
            title={tr('Withdrawal')}
            color={AppColors.negativeAccent}
            onTap={() => controller.sheets.withdrawal(wallet, assetsScreen(controller))}
            testID={`${id}-withdrawal`}
          />
        </View>
        <View style={styles.coin}>
          <Text style={[styles.symbol, { color: theme.divider }]} testID={`${id}-symbol`}>
            {symbol}
          </Text>
          <NetworkPicture uri={currency?.iconUrl} width={22} height={22} testID={`${id}-icon`} />
        </View>
      </View>
      {isIrt ? (
        <View style={styles.line}>
          <Text style={label}>{tr('Property value: ')}</Text>
          <Text style={value} testID={`${id}-value`}>
            {`${irtBalanceValue(wallet)}  ${tr(' IRT')}`}
          </Text>
        </View>
      ) : (
        <View style={styles.coinValues}>
          <View style={styles.balance}>
            <ChevronDownIcon size={18} color={theme.hint} />
            <Text style={value} testID={`${id}-balance`}>
              {balanceText(wallet.balance)}
            </Text>
          </View>
          <View style={styles.line}>
            <Text style={label}>{tr('Property value: ')}</Text>
            <Text style={value} testID={`${id}-value`}>
              {`${rowIrtValue(wallet)}  ${tr(' IRT')}`}
            </Text>
          </View>
        </View>
      )}
    </View>
  );

  // The ref sits on the outer card, which both layouts share, so the tutorial can measure the row
  // whichever kind of wallet it holds. In the opened part, a price of 1.5 with decimal "2" reads
  // "1.50 $" and a missing price reads "- $"; a missing free balance reads "0".
  return (
    <View
      ref={targetRef}
      style={[styles.card, { backgroundColor: theme.pageBackground, shadowColor: theme.divider }]}
      testID={id}
    >
      {isIrt ? (
        <View style={styles.tilePadding}>{header}</View>
      ) : (
        <CustomExpansionTile title={header} storageKey={`wallet-${symbol || index}`} testID={`${id}-tile`}>
          <View style={styles.opened}>
            <View style={[styles.divider, { backgroundColor: theme.hint }]} />
            <View style={styles.line}>
              <Text style={label}>{tr('Currency value: ')}</Text>
              <Text style={value} testID={`${id}-price`}>{`${currencyValueText(wallet.currency)} $`}</Text>
            </View>
            <View style={styles.line}>
              <Text style={label}>{tr('Available stock: ')}</Text>
              <Text style={value} testID={`${id}-free`}>
                {availableText(wallet.balanceFree)}
              </Text>
            </View>
          </View>
        </CustomExpansionTile>
      )}
    </View>
  );
});

/**
 * coinValues has a fixed height of 80, shared out between the balance line and the value line; the
 * IRT row has a single line and takes its natural height.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  tilePadding: { paddingHorizontal: 16, minHeight: 48, justifyContent: 'center' },
  header: { paddingVertical: 10, gap: 6, width: '100%' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', gap: 6 },
  coin: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  coinValues: { height: 80, justifyContent: 'space-evenly' },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  symbol: { fontFamily: boldFontFamily, fontSize: 14 },
  label: { fontFamily: plainFontFamily, fontSize: 12 },
  value: { fontFamily: boldFontFamily, fontSize: 12 },
  opened: { width: '100%', paddingHorizontal: 16, paddingBottom: 10, gap: 8 },
  divider: { height: StyleSheet.hairlineWidth, opacity: 0.6 },
});
