/*
 * Draws one slide of the home slider at the size its parent gives. The picture fills the slide, a
 * band with an icon and the title lies over its lower edge, and one Pressable wraps both, so a tap
 * anywhere reports the slide's link through `onOpen`.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DataSlider } from '../../../data/dto/application_info';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily } from '../../../themes/fonts';
import { AppImage } from '../../../widgets/image';
import { NetworkPicture } from '../../../widgets/network_picture';

export interface SlideItemProps {
  /**
   * Its link may be null and is handed to `onOpen` as it is, so the receiver has to cope with a
   * slide that leads nowhere.
   */
  slide: DataSlider;
  index: number;
  width: number;
  height: number;
  /** the slide's link was tapped */
  onOpen: (link: string | null) => void;
}

/** A slide's picture with its title on a dark band over the bottom edge; both open the slide's link. */
export const SlideItemWidget = observer(function SlideItemWidget({
  slide,
  index,
  width,
  height,
  onOpen,
}: SlideItemProps) {
  return (
    <Pressable
      style={[styles.slide, { width, height }]}
      onPress={() => onOpen(slide.link)}
      accessibilityRole="link"
      testID={`home-slide-${index}`}
    >
      <NetworkPicture uri={slide.image} width={width} height={height} onFailure="empty" />
      <View style={styles.band}>
        <AppImage path="assets/svg/alarm.svg" width={18} height={18} />
        <Text style={styles.title} numberOfLines={1}>
          {slide.title ?? ''}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The clipping on the slide gives the picture and the band its rounded corners; neither has a
 * radius of its own.
 */
const styles = StyleSheet.create({
  slide: { borderRadius: 12, overflow: 'hidden' },
  band: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: AppColors.veil,
  },
  title: { flex: 1, color: AppColors.white, fontFamily: boldFontFamily, fontSize: 13 },
});
