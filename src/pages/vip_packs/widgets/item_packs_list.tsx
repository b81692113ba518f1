/*
 * Draws one pack as a pressable card with its picture, days, price and description. It keeps no
 * state of its own: the pack and the tap handler come from the parent, and `index` serves the test
 * ids. Missing days or a missing description become empty text.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { DataVipPacks } from '../../../data/models/vip/call_vip_packs';
import { tr } from '../../../services/translate';
import { currentTheme } from '../../../themes/use_theme';
import { apiServerUrl } from '../../../utility/app_settings';
import { getPrice } from '../../../utils/global';
import { ShimmerPicture } from '../../../widgets/shimmer_picture';

/** One pack: its picture, its days and price, and its description; a tap asks to buy it. */
export const ItemPacksList = observer(function ItemPacksList({
  pack,
  index,
  onPress,
}: {
  pack: DataVipPacks;
  index: number;
  onPress: () => void;
}) {
  const theme = currentTheme();
  const window = useWindowDimensions();
  // Takes off the card's margin of 8 on both sides: a window 360 wide gives a picture of 344.
  const width = window.width - 16;
  const text = [theme.textTheme.bodySmall, { color: theme.divider }];
  // `pack.image` is joined to the server url with no separator added; a pack without one passes
  // null. The suffix `1A` is a hex alpha of 26 out of 255, about 10%, and needs `theme.divider` to
  // be a six-digit hex colour.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { backgroundColor: `${theme.divider}1A` }]}
      testID={`vip-card-${index}`}
    >
      <ShimmerPicture uri={pack.image ? apiServerUrl() + pack.image : null} width={width} height={200} />
      <View style={styles.row}>
        <Text
          style={text}
          testID={`vip-card-${index}-days`}
        >{`${tr('credit:')}${pack.days ?? ''}${tr(' days ')}`}</Text>
        <Text style={text} testID={`vip-card-${index}-price`}>
          {`${tr('Price: ')}${getPrice(pack.price)}${tr(' Irt ')}`}
        </Text>
      </View>
      <Text style={[text, styles.description]}>{pack.description ?? ''}</Text>
    </Pressable>
  );
});

/**
 * `overflow: 'hidden'` clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { margin: 8, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  description: { paddingHorizontal: 16, paddingVertical: 8 },
});
