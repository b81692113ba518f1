/*
 * Shows one gallery section, picked by the route's argument. The page reads its own route key,
 * asks Nav for the argument held under it, and looks that name up in gallerySections. A known name
 * becomes a lazy component drawn inside Suspense; an unknown one draws a text that repeats the
 * name.
 */
import { observer } from 'mobx-react-lite';
import { type ComponentType, lazy, Suspense, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { currentTheme } from '../../themes/use_theme';
import { Nav } from '../../utility/navigation';
import { usePageRoute } from '../../utility/page_context';
import { gallerySections } from './sections';

function missing(name: string): ComponentType {
  return function Missing() {
    return <Text testID="gallery-missing">{`no gallery section ${name}`}</Text>;
  };
}

/** A plain page of the browser suite's build that shows one shared piece, named by the route's argument. */
export const GalleryPage = observer(function GalleryPage() {
  const theme = currentTheme();
  const key = usePageRoute()?.key ?? '';
  // Chosen once, in the state initialiser: calling lazy() or missing() at each render would give a
  // new component type, and the section would remount and lose its state.
  const [Section] = useState(() => {
    const name = String(Nav.argumentOf(key) ?? '');
    const load = gallerySections[name];
    return load ? lazy(load) : missing(name);
  });
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]} testID="gallery-page">
      <ScrollView contentContainerStyle={styles.body}>
        <Suspense fallback={null}>
          <Section />
        </Suspense>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, gap: 16, flexGrow: 1 },
});
