import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { RemoteSvg } from './remote_svg';

export interface NetworkPictureImplProps {
  uri: string;
  svg: boolean;
  width: number;
  height: number;
  onFailed: () => void;
  /** the picture is drawn */
  onLoaded?: () => void;
}

/** The drawing part of a network picture; it loads with the first picture shown. */
export default function NetworkPictureImpl({ uri, svg, width, height, onFailed, onLoaded }: NetworkPictureImplProps) {
  if (svg) return <RemoteSvg uri={uri} width={width} height={height} onError={onFailed} onLoad={onLoaded} />;
  return (
    <Image
      source={{ uri }}
      style={styles.fill}
      contentFit="contain"
      cachePolicy="disk"
      onError={onFailed}
      onLoad={onLoaded}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});

// the core's `image` draws its network pictures from here too, so one chunk alone carries the image
// cache and the SVG drawing

/** A picture from the network, kept in the on-disk cache. */
export function NetworkBitmap({ uri }: { uri: string }) {
  return <Image source={{ uri }} style={styles.fill} contentFit="contain" cachePolicy="disk" />;
}

/** A network SVG; a picture that does not load leaves its box empty. */
export function NetworkSvg({ uri, width, height }: { uri: string; width?: number; height?: number }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return <RemoteSvg uri={uri} width={width ?? '100%'} height={height ?? '100%'} onError={() => setFailed(true)} />;
}
