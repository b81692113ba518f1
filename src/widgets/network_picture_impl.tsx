import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SvgUri } from 'react-native-svg';

export interface NetworkPictureImplProps {
  uri: string;
  svg: boolean;
  width: number;
  height: number;
  onFailed: () => void;
}

/** The drawing part of a network picture; it loads with the first picture shown. */
export default function NetworkPictureImpl({ uri, svg, width, height, onFailed }: NetworkPictureImplProps) {
  if (svg)
    // a text that is no SVG ends in the fallback rather than in onError: both count as a failure
    return (
      <SvgUri uri={uri} width={width} height={height} onError={onFailed} fallback={<Failed onFailed={onFailed} />} />
    );
  return <Image source={{ uri }} style={styles.fill} contentFit="contain" cachePolicy="disk" onError={onFailed} />;
}

/** A picture from the network, kept in the on-disk cache (the shared `image`'s bitmap). */
export function NetworkBitmap({ uri }: { uri: string }) {
  return <Image source={{ uri }} style={styles.fill} contentFit="contain" cachePolicy="disk" />;
}

function Failed({ onFailed }: { onFailed: () => void }) {
  useEffect(() => onFailed(), [onFailed]);
  return null;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
