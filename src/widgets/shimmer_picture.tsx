import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NetworkPicture, type NetworkPictureFailure } from './network_picture';
import { Skeleton, SkeletonBox } from './skeleton';

export interface ShimmerPictureProps {
  uri: string | null | undefined;
  width: number;
  height: number;
  radius?: number;
  /** what stands in the box when the picture fails (the shimmer then stops) */
  onFailure?: NetworkPictureFailure;
  testID?: string;
}

/** A network picture over a shimmering block that stays only until the picture is drawn. */
export function ShimmerPicture({ uri, width, height, radius = 8, onFailure, testID }: ShimmerPictureProps) {
  // which address was drawn (or failed), so that a row given another address shimmers again
  const [drawn, setDrawn] = useState<string | null>(null);
  const loaded = uri != null && drawn === uri;
  return (
    <View style={[styles.box, { width, height, borderRadius: radius }]} testID={testID}>
      {loaded ? null : (
        <Skeleton>
          <SkeletonBox width={width} height={height} radius={radius} />
        </Skeleton>
      )}
      <View style={StyleSheet.absoluteFill}>
        <NetworkPicture
          uri={uri}
          width={width}
          height={height}
          onFailure={onFailure}
          onLoaded={() => setDrawn(uri ?? null)}
          onFailed={onFailure ? () => setDrawn(uri ?? null) : undefined}
          testID={testID ? `${testID}-picture` : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
