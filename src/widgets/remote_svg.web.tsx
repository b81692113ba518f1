import type { RemoteSvgProps } from './remote_svg_props';

/**
 * An SVG from the network, drawn by the browser as a picture: a picture runs no script of its own and
 * loads nothing it names, whatever its text holds, and needs no CORS answer from the picture's host.
 */
export function RemoteSvg({ uri, width, height, onError, onLoad }: RemoteSvgProps) {
  return (
    <img
      // a new address is a new picture: its outcome is reported afresh
      key={uri}
      src={uri}
      alt=""
      draggable={false}
      style={{ display: 'block', width, height, objectFit: 'contain' }}
      onError={() => onError()}
      onLoad={() => onLoad?.()}
    />
  );
}
