import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { type TranslationKey, tr } from '../../../services/translate';
import { boldFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { useBackKey } from '../../../utility/use_back_key';
import { useController } from '../../../utility/use_controller';
import { Helper } from '../../../utils/helper';
import { RootController } from '../controllers/root_controller';

/**
 * Stands for a tab page that is not built yet: it names the tab and answers the back key as that tab
 * will (home and trade: press twice to leave; the others: back to home).
 */
export function tabPlaceholder(label: TranslationKey, id: string, back: 'exit' | 'home'): ComponentType {
  const Placeholder = observer(function TabPlaceholder() {
    const theme = currentTheme();
    const root = useController(RootController);
    // made at every build, so a rebuild forgets the last press
    const helper = new Helper();
    useBackKey(() => {
      if (back === 'home') root.changePage(0);
      else helper.onWillPop();
      return true;
    });
    return (
      <View style={[styles.page, { backgroundColor: theme.pageBackground }]} testID={`tab-${id}`}>
        <Text style={[styles.name, { color: theme.divider }]}>{tr(label)}</Text>
      </View>
    );
  });
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: boldFontFamily, fontSize: 18 },
});
