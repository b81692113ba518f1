import { observer } from 'mobx-react-lite';
import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { currentTheme } from '../themes/use_theme';
import { afterFirstPaint } from '../utility/after_first_paint';
import { lazyComponent } from './lazy_component';
import type { NetworkPictureImplProps } from './network_picture_impl';
import { Circle, Path, Svg } from './svg_shapes';

/**
 * How a picture of the back end is drawn. Unlike the shared `image`, which looks at the last three
 * characters, a currency's picture is an SVG whenever its address contains ".svg".
 */
export type NetworkPictureKind = 'none' | 'svg' | 'bitmap';

export function networkPictureKind(uri: string | null | undefined): NetworkPictureKind {
  if (!uri) return 'none';
  return uri.includes('.svg') ? 'svg' : 'bitmap';
}

/**
 * `grey`: a grey box stands where the picture failed; `empty`: the box stays empty (the home tab's icons);
 * `icon`: the error icon in the box (the currency chart pictures).
 */
export type NetworkPictureFailure = 'grey' | 'empty' | 'icon';

export interface NetworkPictureProps {
  uri: string | null | undefined;
  width: number;
  height: number;
  onFailure?: NetworkPictureFailure;
  /** called once the picture is drawn (a placeholder under it can go) */
  onLoaded?: () => void;
  /** called when the picture cannot be drawn */
  onFailed?: () => void;
  testID?: string;
}

// SVG drawing and the image cache come with the first network picture, not with the first screen; they are
// fetched once the page that shows it has been painted, so a picture never holds up its page
const Impl = lazyComponent<NetworkPictureImplProps>(() =>
  afterFirstPaint()
    .then(() => import('./network_picture_impl'))
    .then(
      (m) => m.default,
      () => FailOnMount,
    ),
);

function FailOnMount({ onFailed }: NetworkPictureImplProps) {
  useEffect(() => onFailed(), [onFailed]);
  return null;
}

/** A picture from the network in a box of fixed size, fitted inside it; an absent address leaves the box empty. */
export function NetworkPicture(props: NetworkPictureProps) {
  return <NetworkPictureFrame {...props} Picture={Impl} />;
}

/** The box, the rule and the fallback around whatever draws the picture. */
export const NetworkPictureFrame = observer(function NetworkPictureFrame({
  uri,
  width,
  height,
  onFailure = 'grey',
  onLoaded,
  onFailed,
  testID,
  Picture,
}: NetworkPictureProps & { Picture: ComponentType<NetworkPictureImplProps> }) {
  const theme = currentTheme();
  // which address failed, so that a row given another address tries again
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const kind = networkPictureKind(uri);
  const box = { width, height };
  if (kind === 'none' || !uri) return <View style={box} testID={testID} />;
  if (failedUri === uri) {
    const fill = onFailure === 'grey' ? { backgroundColor: theme.card } : null;
    return (
      <View style={[styles.clip, styles.centre, box, fill]} testID={testID ? `${testID}-failed` : undefined}>
        {onFailure === 'icon' ? <ErrorIcon color={theme.divider} /> : null}
      </View>
    );
  }
  return (
    <View style={[styles.clip, box]} testID={testID}>
      <Picture
        uri={uri}
        svg={kind === 'svg'}
        width={width}
        height={height}
        onFailed={() => {
          setFailedUri(uri);
          onFailed?.();
        }}
        onLoaded={onLoaded}
      />
    </View>
  );
});

function ErrorIcon({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M12 7v6M12 16.5v.5" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', borderRadius: 2 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
