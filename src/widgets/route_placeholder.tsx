/*
 * Draws the name of the route taken from the page context, centred on the theme's page background.
 * With no route in the context the text is empty, so the page still renders.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { currentTheme } from '../themes/use_theme';
import { usePageRoute } from '../utility/page_context';

/** Stands for a page that is not built yet: it names its route. */
export const RoutePlaceholder = observer(function RoutePlaceholder() {
  const theme = currentTheme();
  const route = usePageRoute();
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]} testID="route-placeholder">
      <Text style={{ color: theme.text }}>{route?.name ?? ''}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
