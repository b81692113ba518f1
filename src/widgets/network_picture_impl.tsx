import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SvgUri } from 'react-native-svg';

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
  if (svg)
    // a text that is no SVG ends in the fallback rather than in onError: both count as a failure
    return (
      <SvgUri
        uri={uri}
        width={width}
        height={height}
        onError={onFailed}
        onLoad={onLoaded}
        fallback={<Failed onFailed={onFailed} />}
      />
    );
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

function Failed({ onFailed }: { onFailed: () => void }) {
  useEffect(() => onFailed(), [onFailed]);
  return null;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});

// the core's `image` draws its network pictures from here too, so one chunk alone carries the image
// cache and the SVG drawing (the web build loads what two chunks share with the first screen)

/** A picture from the network, kept in the on-disk cache. */
export function NetworkBitmap({ uri }: { uri: string }) {
  return <Image source={{ uri }} style={styles.fill} contentFit="contain" cachePolicy="disk" />;
}

/** A network SVG; a picture that does not load leaves its box empty. */
export function NetworkSvg({ uri, width, height }: { uri: string; width?: number; height?: number }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return <SvgUri uri={uri} width={width ?? '100%'} height={height ?? '100%'} onError={() => setFailed(true)} />;
}
