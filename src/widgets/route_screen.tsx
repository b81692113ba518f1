import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { type ComponentType, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { currentTheme } from '../themes/use_theme';
import { Nav } from '../utility/navigation';

/** While a page's chunk is on its way: an empty page in the page's background colour. */
const PageFallback = observer(function PageFallback() {
  return <View style={[styles.page, { backgroundColor: currentTheme().pageBackground }]} testID="page-loading" />;
});

/**
 * The screen of one route on the navigator: the route's page once its chunk is here and its binding
 * has run. A page that is leaving (its route already released) keeps being drawn until it is gone.
 */
export const RouteScreen = observer(function RouteScreen() {
  const { key } = useRoute();
  const shown = useRef<ComponentType | null>(null);
  shown.current = Nav.readyPage(key) ?? shown.current;
  const Page = shown.current;
  return Page ? <Page /> : <PageFallback />;
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
