/*
 * Draws the page the controller has selected, above a bottom bar made from `rootTabs`. A tap on
 * the bar calls `changePage`, passed bare because the controller binds its methods; that sets
 * `currentIndex`, and the observer draws again with the new page and selected item.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { tr } from '../../../services/translate';
import { currentTheme } from '../../../themes/use_theme';
import { useController } from '../../../utility/use_controller';
import { CustomBottomNavigationBar, CustomBottomNavigationItem } from '../../../widgets/custom_bottom_navigation_bar';
import { RootController } from '../controllers/root_controller';
import { rootTabs } from '../root_tabs';

/** The shell: the selected tab's page above the bottom bar. Only the selected page is built. */
export const RootView = observer(function RootView() {
  const controller = useController(RootController);
  const theme = currentTheme();
  // The order must match `controller.pages`, as one number serves both: index 4 marks the fifth
  // item and draws the fifth page.
  const items = rootTabs.map((t) => new CustomBottomNavigationItem(t.icon, tr(t.label)));
  const Page = controller.currentPage;
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]} testID="root-page">
      <View style={styles.body}>{Page ? <Page /> : null}</View>
      <CustomBottomNavigationBar
        backgroundColor={theme.pageBackground}
        selectedColor={theme.secondary}
        items={items}
        selectedIndex={controller.currentIndex}
        onTabChange={controller.changePage}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
