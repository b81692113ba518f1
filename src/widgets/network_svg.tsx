import { useState } from 'react';
import { SvgUri } from 'react-native-svg';

/** A network SVG; a picture that does not load leaves its box empty. */
export default function NetworkSvg({ uri, width, height }: { uri: string; width?: number; height?: number }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return <SvgUri uri={uri} width={width ?? '100%'} height={height ?? '100%'} onError={() => setFailed(true)} />;
}
