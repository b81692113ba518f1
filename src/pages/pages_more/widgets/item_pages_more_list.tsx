/*
 * Draws one post of a list as a pressable card, with the picture on top and the two texts below.
 * It keeps no state of its own; the width is worked out again whenever the window size changes,
 * for instance on rotation.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import type { DataMorePage } from '../../../data/dto/more_page';
import { currentTheme } from '../../../themes/use_theme';
import { ShimmerPicture } from '../../../widgets/shimmer_picture';

/** A post's picture over its title and date; a tap opens the post. */
export const ItemPagesMoreList = observer(function ItemPagesMoreList({
  data,
  index,
  onPress,
}: {
  data: DataMorePage;
  index: number;
  onPress: () => void;
}) {
  // The card appends 1A to this divider colour as an alpha byte, 26 of 255 or about 10 %, so
  // divider has to be a six-digit hex colour.
  const theme = currentTheme();
  const window = useWindowDimensions();
  // Takes off the card's margin of 8 on both sides: a window 390 wide gives a picture of 374.
  // Change the margin and this number together.
  const width = window.width - 16;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { backgroundColor: `${theme.divider}1A` }]}
      testID={`posts-tile-${index}`}
    >
      <ShimmerPicture uri={data.image} width={width} height={200} />
      <Text style={[theme.textTheme.bodySmall, styles.title, { color: theme.divider }]}>{data.title ?? ''}</Text>
      <Text style={[theme.textTheme.labelLarge, styles.date, { color: theme.divider }]}>{data.createdAt ?? ''}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { margin: 8, borderRadius: 8, overflow: 'hidden', direction: 'rtl' },
  title: { paddingHorizontal: 16, paddingVertical: 8, textAlign: 'right' },
  date: {
    fontSize: 10,
    writingDirection: 'rtl',
    alignSelf: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 8,
    paddingTop: 16,
    marginStart: 4,
  },
});
