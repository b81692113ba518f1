import { StyleSheet, View } from 'react-native';
import { openDialog } from '../../../utility/feedback';
import { showCoachMarks } from '../../../widgets/coach_mark/coach_mark';
import { image } from '../../../widgets/image';
import type { AssetsController, AssetsScreen } from '../controllers/assets_controller';
import { openDepositSheet, openWithdrawalSheet } from './asset_sheets';
import { WarningDialog } from './warning_dialog';

/** The wallet tab's dialog, sheets and tour, handed to its controller by the tab's views. */
export const assetsScreen = (controller: AssetsController): AssetsScreen => ({
  showWarningDialog(text, onConfirm) {
    openDialog((close) => <WarningDialog controller={controller} text={text} onConfirm={() => onConfirm(close)} />);
  },
  openDepositSheet: (wallet) => openDepositSheet(controller, wallet),
  openWithdrawalSheet: (wallet) => openWithdrawalSheet(controller, wallet),
  showTour(targets, skipLabel) {
    return showCoachMarks(
      targets.map((t) => ({
        target: t.key,
        title: t.title,
        text: t.text,
        picture: <View style={styles.picture}>{image(t.picture, { width: 50, height: 50 })}</View>,
        placement: 'above',
        radius: 10,
      })),
      { skipLabel },
    );
  },
});

const styles = StyleSheet.create({
  picture: { alignItems: 'center' },
});
