import { type ReactNode, useEffect, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { usePageRoute } from '../utility/page_context';
import { useExpansionMotion } from './expansion_motion';
import { MotionView } from './motion_view';

/** Open tiles by page and key: a tile scrolled away and back stays as it was while its page lives. */
const pageStorage = new Map<string, boolean>();

export const expansionMs = 200;

export interface CustomExpansionTileProps {
  title: ReactNode;
  children: ReactNode;
  /** padding of the header row; the list-row default when absent */
  tilePadding?: Pick<ViewStyle, 'padding' | 'paddingHorizontal' | 'paddingVertical' | 'paddingStart' | 'paddingEnd'>;
  /** keeps the open state across rebuilds of the same page (a row's id) */
  storageKey?: string;
  testID?: string;
}

/** An expandable row: closed at first; a tap on the header opens or closes the children below it. */
export function CustomExpansionTile({ title, children, tilePadding, storageKey, testID }: CustomExpansionTileProps) {
  const route = usePageRoute();
  const key = storageKey === undefined ? null : `${route?.key ?? ''}:${storageKey}`;
  const [expanded, setExpanded] = useState(() => (key ? (pageStorage.get(key) ?? false) : false));
  // the children stay built until the closing animation has finished
  const [built, setBuilt] = useState(expanded);
  const [contentHeight, setContentHeight] = useState(0);

  useEffect(() => {
    if (expanded) setBuilt(true);
  }, [expanded]);
  const clip = useExpansionMotion({
    expanded,
    contentHeight,
    durationMs: expansionMs,
    // a closed tile forgets its children's height, so that it opens again from nothing
    onClosed: () => {
      setBuilt(false);
      setContentHeight(0);
    },
  });

  const toggle = () => {
    const next = !expanded;
    if (key) pageStorage.set(key, next);
    setExpanded(next);
  };
  const padding = tilePadding ?? styles.rowPadding;

  return (
    <View testID={testID}>
      <Pressable
        style={[styles.header, padding]}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID={testID ? `${testID}-header` : undefined}
      >
        {title}
      </Pressable>
      {built ? (
        <MotionView style={[styles.clip, clip]}>
          <View
            style={styles.children}
            onLayout={(e: LayoutChangeEvent) => setContentHeight(e.nativeEvent.layout.height)}
          >
            {children}
          </View>
        </MotionView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: 48, justifyContent: 'center' },
  rowPadding: { paddingHorizontal: 16 },
  clip: { overflow: 'hidden' },
  // measured at its own height, revealed from the top
  children: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
