import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewBoxProps } from './web_view_box_props';
import { webViewDecision } from './web_view_policy';

/** A web page filling its box, kept on the origin of its address; other web links leave for the browser. */
export default function WebViewBox({ uri, onExternalLink, testID }: WebViewBoxProps) {
  return (
    <WebView
      source={{ uri }}
      style={styles.fill}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      onShouldStartLoadWithRequest={(request) => {
        const decision = webViewDecision(request.url, uri);
        if (decision === 'browser') onExternalLink(request.url);
        return decision === 'load';
      }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
