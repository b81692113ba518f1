import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { currentTheme } from '../themes/use_theme';

/** While a page's code is on its way: an empty page in the page's background colour. */
export const PageFallback = observer(function PageFallback() {
  return <View style={[styles.page, { backgroundColor: currentTheme().pageBackground }]} testID="page-loading" />;
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
