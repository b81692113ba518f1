import { Component, type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface HtmlViewProps {
  html: string;
  /**
   * 'remove': styled after the given text style; 'apply': fixed sizes per tag; 'page': a content page,
   * every element right-aligned and right to left at 14, paragraphs kept as HTML; 'post': a post's body,
   * sizes per tag in the colour of `style`, paragraphs as plain right-to-left text in `paragraphColor`
   */
  variant: 'remove' | 'apply' | 'page' | 'post';
  style?: StyleProp<TextStyle>;
  /** the colour of a post's paragraphs */
  paragraphColor?: string;
}

function Nothing() {
  return null;
}

// the HTML renderer is heavy: it comes with the first HTML shown (nothing shows if it cannot be fetched)
const Impl = lazy<ComponentType<HtmlViewProps>>(async () => {
  try {
    return await import('./html_view_impl');
  } catch {
    return { default: Nothing };
  }
});

/** What the back end's HTML cannot lay out stays out of the page; the page around it lives on. */
class HtmlFault extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** An HTML fragment on screen; nothing shows until the renderer has loaded. */
export function HtmlView(props: HtmlViewProps) {
  return (
    <HtmlFault key={props.html}>
      <Suspense fallback={null}>
        <Impl {...props} />
      </Suspense>
    </HtmlFault>
  );
}
