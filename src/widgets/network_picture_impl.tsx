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
