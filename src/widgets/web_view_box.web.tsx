import type { WebViewBoxProps } from './web_view_box_props';

const frame = { border: 0, width: '100%', height: '100%', flex: 1 };

/**
 * A browser has no web view: an iframe, sandboxed so that the framed page may run its scripts but can
 * neither move the app's page nor open popups.
 */
export default function WebViewBox({ uri, testID }: WebViewBoxProps) {
  return <iframe src={uri} title="chart" sandbox="allow-scripts" style={frame} data-testid={testID} />;
}
