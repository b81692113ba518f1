import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import arrow4 from '../../../../assets/png/arrow4.png';
import arrowDown2 from '../../../../assets/svg/arrow_down_2.svg';
import arrowUp2 from '../../../../assets/svg/arrow_up_2.svg';
import { currentTheme } from '../../../themes/use_theme';
import type { Type } from '../../../utility/get';
import { useBackKey } from '../../../utility/use_back_key';
import { useController } from '../../../utility/use_controller';
import { registerAssets } from '../../../widgets/asset_registry';
import type { RootController } from '../../root/controllers/root_controller';
import type { AssetsController } from '../controllers/assets_controller';
import { AssetsFooter } from '../widgets/assets_footer';
import { AssetsHeader } from '../widgets/assets_header';

registerAssets({
  svg: { 'assets/svg/arrow_up_2.svg': arrowUp2, 'assets/svg/arrow_down_2.svg': arrowDown2 },
  bitmap: { 'assets/png/arrow4.png': arrow4 },
});

/** The controllers the tab finds, handed over by the shell's chunk that holds them. */
export interface AssetsViewTypes {
  assets: Type<AssetsController>;
  root: Type<RootController>;
}

/**
 * The wallet tab: the totals and the small chart above, the mode, the search and the rows below. The
 * shell hands in its controllers' types, so the view imports none of the shell's controllers.
 */
export function assetsView(types: AssetsViewTypes) {
  return observer(function AssetsView() {
    const controller = useController(types.assets);
    const root = useController(types.root);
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
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
