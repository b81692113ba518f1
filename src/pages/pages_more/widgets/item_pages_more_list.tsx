import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { DataMorePage } from '../../../data/dto/more_page';
import { currentTheme } from '../../../themes/use_theme';
import { Nav } from '../../../utility/navigation';
import { NetworkPicture } from '../../../widgets/network_picture';
import { Skeleton, SkeletonBox } from '../../../widgets/skeleton';

/** A post's picture over its title and date; a tap opens the post. */
export const ItemPagesMoreList = observer(function ItemPagesMoreList({
  data,
  index,
}: {
  data: DataMorePage;
  index: number;
}) {
  const theme = currentTheme();
  const window = useWindowDimensions();
  const width = window.width - 16;
  return (
    <Pressable
      onPress={() => void Nav.toNamed('/_postDetail', data)}
      style={[styles.card, { backgroundColor: `${theme.divider}1A` }]}
      testID={`posts-tile-${index}`}
    >
      <View style={styles.picture}>
        <Skeleton>
          <SkeletonBox width={width} height={200} radius={8} />
        </Skeleton>
        <View style={StyleSheet.absoluteFill}>
          <NetworkPicture uri={data.image} width={width} height={200} />
        </View>
      </View>
      <Text style={[theme.textTheme.bodySmall, styles.title, { color: theme.divider }]}>{data.title ?? ''}</Text>
      <Text style={[theme.textTheme.labelLarge, styles.date, { color: theme.divider }]}>{data.createdAt ?? ''}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { margin: 8, borderRadius: 8, overflow: 'hidden', direction: 'rtl' },
  picture: { height: 200, borderRadius: 8, overflow: 'hidden' },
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
