import { StyleSheet, View } from 'react-native';
import { AppImage } from '../../../widgets/image';
import { Skeleton, SkeletonBox } from '../../../widgets/skeleton';

/** Stands for the slider without slides (and while its code loads): the logo under the shimmer. */
export function SlideShimmerItemWidget() {
  return (
    <View style={styles.box} testID="home-slides-placeholder">
      <Skeleton>
        <SkeletonBox height={1} style={styles.fill} radius={12} />
      </Skeleton>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <AppImage path="assets/logo/logo.png" width={72} height={72} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, borderRadius: 12, overflow: 'hidden' },
  fill: { height: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
