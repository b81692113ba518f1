import { StyleSheet, View } from 'react-native';
import type { DataWallet } from '../../../data/dto/wallet';
import { currentTheme } from '../../../themes/use_theme';
import { openSheet } from '../../../utility/feedback';
import { preloadSheetLayer } from '../../../utility/feedback_hosts';
import { lazyComponent } from '../../../widgets/lazy_component';
import { QrCodeImage } from '../../../widgets/qr_code_image';
import type { AssetsController } from '../controllers/assets_controller';
import type { SheetHandle } from '../controllers/open_sheet';

interface SheetProps {
  controller: AssetsController;
  wallet: DataWallet;
  /**
   * Supplied by openSheet to its render callback, so the panel can close the sheet from inside.
   */
  close: () => void;
}

/** The sheet's panel, empty while its code arrives. */
function Arriving() {
  return <View style={[styles.arriving, { backgroundColor: currentTheme().pageBackground }]} />;
}

const DepositSheet = lazyComponent<SheetProps>(
  () => import('./funds_sheets').then((m) => m.BottomSheetDepositWidget),
  Arriving,
);
/**
 * Comes from the same module as the deposit panel, so once either has loaded the other needs no
 * second download.
 */
const WithdrawalSheet = lazyComponent<SheetProps>(
  () => import('./funds_sheets').then((m) => m.BottomSheetWithdrawalWidget),
  Arriving,
);

/** Fetches the code the tab's sheets draw with, so that the first opening is as quick as the next. */
export function preloadAssetSheets(): Promise<unknown> {
  return Promise.all([DepositSheet.preload(), WithdrawalSheet.preload(), preloadSheetLayer(), QrCodeImage.preload()]);
}

// a tap outside and the back key close it, and it cannot be dragged
const options = { dismissible: true, draggable: false };

export function openDepositSheet(controller: AssetsController, wallet: DataWallet): SheetHandle {
  return openSheet((close) => <DepositSheet controller={controller} wallet={wallet} close={close} />, options);
}

export function openWithdrawalSheet(controller: AssetsController, wallet: DataWallet): SheetHandle {
  return openSheet((close) => <WithdrawalSheet controller={controller} wallet={wallet} close={close} />, options);
}

/**
 * The placeholder has no content, so without the minimum height it would collapse to nothing.
 */
const styles = StyleSheet.create({
  arriving: { minHeight: 240, borderTopStartRadius: 16, borderTopEndRadius: 16 },
});
