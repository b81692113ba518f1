import { type ComponentType, lazy, type ReactElement, Suspense, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { debugLog } from '../utility/log';
import { bitmapAsset, svgAsset } from './asset_registry';

export interface ImageSize {
  height?: number;
  width?: number;
}

export type ImageSourceKind = 'none' | 'networkSvg' | 'networkBitmap' | 'assetSvg' | 'assetBitmap';

/** How a path is drawn: network or bundle, SVG or bitmap. */
export function imageSourceKind(path: string | null | undefined): ImageSourceKind {
  if (!path || path.length <= 10) return 'none';
  if (path.includes('http://') || path.includes('https://')) {
    // a network path is an SVG only when it ends so, as written
    return path.slice(-3) === 'svg' ? 'networkSvg' : 'networkBitmap';
  }
  return path.slice(-3).toLowerCase() === 'svg' ? 'assetSvg' : 'assetBitmap';
}

// the network image cache comes with the first network picture, not with the first screen
const NetworkBitmap = lazy<ComponentType<{ uri: string }>>(async () => {
  try {
    // the one chunk that holds the image cache, shared with the network picture, so that no page's use of
    // both lifts the cache into the first screen's scripts
    const m = await import('./network_picture_impl');
    return { default: m.NetworkBitmap };
  } catch {
    return { default: () => null };
  }
});

const missing = new Set<string>();

function reportMissing(path: string): void {
  if (missing.has(path)) return;
  missing.add(path);
  debugLog(`no asset ${path}`);
}

function NetworkSvg({ uri, width, height }: { uri: string; width?: number; height?: number }) {
  // a picture that does not load leaves its box empty
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return <SvgUri uri={uri} width={width ?? '100%'} height={height ?? '100%'} onError={() => setFailed(true)} />;
}

/** One picture element for asset and network paths, SVG or bitmap, fitted inside its box. */
export function AppImage({
  path,
  height,
  width,
  testID,
}: ImageSize & { path: string | null | undefined; testID?: string }) {
  const kind = imageSourceKind(path);
  const box = { width, height };
  if (kind === 'none' || !path) return <View style={box} testID={testID} />;
  let content: ReactElement | null = null;
  if (kind === 'networkSvg') content = <NetworkSvg uri={path} width={width} height={height} />;
  else if (kind === 'networkBitmap')
    content = (
      <Suspense fallback={null}>
        <NetworkBitmap uri={path} />
      </Suspense>
    );
  else if (kind === 'assetSvg') {
    const Svg = svgAsset(path);
    if (Svg) content = <Svg width={width ?? '100%'} height={height ?? '100%'} />;
    else reportMissing(path);
  } else {
    const source = bitmapAsset(path);
    if (source !== undefined) content = <Image source={source} style={styles.fill} resizeMode="contain" />;
    else reportMissing(path);
  }
  return (
    <View style={[styles.clip, box]} testID={testID}>
      {content}
    </View>
  );
}

export function image(path: string | null | undefined, size: ImageSize = {}): ReactElement {
  return <AppImage path={path} height={size.height} width={size.width} />;
}

/** An SVG asset tinted in one colour (the icons draw in their current colour). */
export function SvgIcon({ path, size, color, testID }: { path: string; size: number; color: string; testID?: string }) {
  const Svg = svgAsset(path);
  if (!Svg) {
    reportMissing(path);
    return <View style={{ width: size, height: size }} testID={testID} />;
  }
  return <Svg width={size} height={size} color={color} testID={testID} />;
}

const styles = StyleSheet.create({
  clip: { borderRadius: 1, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
