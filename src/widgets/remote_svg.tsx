import { useEffect } from 'react';
import { SvgUri } from 'react-native-svg';
import type { RemoteSvgProps } from './remote_svg_props';

/** An SVG fetched from the network, fitted in its size; a browser draws it as a picture (remote_svg.web.tsx). */
export function RemoteSvg({ uri, width, height, onError, onLoad }: RemoteSvgProps) {
  // a text that is no SVG ends in the fallback rather than in onError: both count as a failure
  return (
    <SvgUri
      uri={uri}
      width={width}
      height={height}
      onError={onError}
      onLoad={onLoad}
      fallback={<Failed onFailed={onError} />}
    />
  );
}

function Failed({ onFailed }: { onFailed: () => void }) {
  useEffect(() => onFailed(), [onFailed]);
  return null;
}
