import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import arrow4 from '../../../../assets/png/arrow4.png';
import arrowDown2 from '../../../../assets/svg/arrow_down_2.svg';
import arrowUp2 from '../../../../assets/svg/arrow_up_2.svg';
import { rootShellToken } from '../../../routes/tokens/root_shell_token';
import { currentTheme } from '../../../themes/use_theme';
import { useBackKey } from '../../../utility/use_back_key';
import { useController } from '../../../utility/use_controller';
import { registerAssets } from '../../../widgets/asset_registry';
import { AssetsController } from '../controllers/assets_controller';
import type { ShowTour, TutorialOutcome } from '../controllers/wallet_tutorial';
import { AssetsFooter } from '../widgets/assets_footer';
import { AssetsHeader } from '../widgets/assets_header';

registerAssets({
  svg: { 'assets/svg/arrow_up_2.svg': arrowUp2, 'assets/svg/arrow_down_2.svg': arrowDown2 },
  bitmap: { 'assets/png/arrow4.png': arrow4 },
});

/** The wallet tab: the totals and the small chart above, the mode, the search and the rows below. */
/**
 * The wallet tutorial's drawing, in a chunk of its own: it shows once in the life of an install; a fetch
 * that failed shows nothing and stores nothing, so the next showing of the tab tries again.
 */
export const showWalletTour: ShowTour = (targets, skipLabel) =>
  import('../widgets/wallet_tour').then(
    (m) => m.showWalletTour(targets, skipLabel),
    (): TutorialOutcome => 'noTarget',
  );

export const AssetsView = observer(function AssetsView() {
  const controller = useController(AssetsController);
  const root = useController(rootShellToken);
  const theme = currentTheme();
  // the wallet is never left by the back key: it goes to the home tab
  useBackKey(() => {
    root.changePage(0);
    return true;
  });
  return (
    <View style={[styles.page, { backgroundColor: theme.secondary }]} testID="tab-wallet">
      <AssetsHeader controller={controller} />
      <AssetsFooter controller={controller} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
