import RenderHTML, {
  type CustomBlockRenderer,
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from '@native-html/render';
import { useMemo, useState } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, useWindowDimensions, View } from 'react-native';
import { boldFontFamily, mediumFontFamily, plainFontFamily, smallFontFamily } from '../themes/fonts';
import { appRootState } from '../utility/app_root_state';
import { openWebLink } from '../utility/links';
import { sanitizeDocument, textOf } from './html_sanitizer';
import type { HtmlViewProps } from './html_view';

/**
 * The renderer applies a font family only if it is in this list, so the app's own families are
 * added to its defaults.
 */
const systemFonts = [...defaultSystemFonts, plainFontFamily, boldFontFamily, smallFontFamily, mediumFontFamily];

type DomNode = Parameters<typeof textOf>[0];

/** The text of a paragraph, its inner markup dropped and its white space read as HTML reads it. */
function paragraphText(node: DomNode | null | undefined): string {
  return node
    ? textOf(node)
        .replace(/[ \t\n\r\f]+/g, ' ')
        .trim()
    : '';
}

// server HTML is only ever read: what could run is taken out on the renderer's own parse, before layout
const domVisitors = { onDocument: sanitizeDocument };

/**
 * The component reads the DOM node, not the rendered children, so bold text and links inside a
 * paragraph become plain text. Each call makes a new component type, so call it only where the
 * result is memoised.
 */
function paragraphRenderer(style: StyleProp<TextStyle>): CustomBlockRenderer {
  return function Paragraph({ tnode }) {
    return <Text style={style}>{paragraphText(tnode.domNode)}</Text>;
  };
}

/** What the text style gives every element of a `removeHtml` view. */
function styleOf(style: TextStyle | undefined): MixedStyleDeclaration {
  // Only values that are set are copied; the rest stay with the renderer's defaults.
  const s: MixedStyleDeclaration = { textAlign: 'left' };
  if (style?.color) s.color = style.color as string;
  if (style?.fontSize) s.fontSize = style.fontSize;
  if (style?.fontFamily) s.fontFamily = style.fontFamily;
  if (style?.fontWeight) s.fontWeight = style.fontWeight as MixedStyleDeclaration['fontWeight'];
  return s;
}

const applyTags: MixedStyleRecord = {
  li: { fontSize: 14, lineHeight: 14 * 1.2 },
  h1: { fontSize: 18, lineHeight: 36 },
  h2: { fontSize: 18, lineHeight: 36 },
  h3: { fontSize: 18, lineHeight: 36 },
  h4: { fontSize: 16 },
  h5: { fontSize: 16 },
  h6: { fontSize: 16 },
  br: { height: 0 },
};

/**
 * A function, because the alignment follows the app's direction. Line heights are absolute: 18 *
 * 2.4 gives 43.2 for the large headings, 14 * 1.2 gives 16.8 for list items.
 */
const postTags = (start: 'left' | 'right'): MixedStyleRecord => ({
  // list markers stand outside the text by default
  li: { textAlign: start, lineHeight: 14 * 1.2, fontSize: 14 },
  h1: { textAlign: start, lineHeight: 18 * 2.4, fontSize: 18 },
  h2: { textAlign: start, lineHeight: 18 * 2.4, fontSize: 18 },
  h3: { textAlign: start, lineHeight: 18 * 2.4, fontSize: 18 },
  h4: { textAlign: start, fontSize: 16 },
  h5: { textAlign: start, fontSize: 16 },
  h6: { textAlign: start, fontSize: 16 },
  br: { height: 0 },
});

export default function HtmlViewImpl({ html, variant, style, paragraphColor }: HtmlViewProps) {
  const window = useWindowDimensions();
  // as wide as the screen, but never wider than the box it is shown in
  const [boxWidth, setBoxWidth] = useState(0);
  const width = boxWidth > 0 ? Math.min(boxWidth, window.width) : window.width;
  const flat = StyleSheet.flatten(style);
  // a style written inline is a new object at every build: compare it by value
  const styleKey = JSON.stringify(flat ?? {});
  const source = useMemo(() => ({ html }), [html]);
  const start = appRootState.isRtl ? 'right' : 'left';
  const config = useMemo(() => {
    if (variant === 'page') {
      return {
        baseStyle: { textAlign: 'right', direction: 'rtl', fontSize: 14 } as MixedStyleDeclaration,
        tagsStyles: {} as MixedStyleRecord,
        renderers: {} as Record<string, CustomBlockRenderer>,
      };
    }
    if (variant === 'post') {
      const base: MixedStyleDeclaration = { textAlign: start, alignSelf: 'flex-end', fontSize: 16, width };
      if (flat?.color) base.color = flat.color as string;
      return {
        baseStyle: base,
        tagsStyles: postTags(start),
        renderers: {
          p: paragraphRenderer({ color: paragraphColor, textAlign: 'right', writingDirection: 'rtl', fontSize: 16 }),
        },
      };
    }
    if (variant === 'remove') {
      return {
        baseStyle: styleOf(flat),
        tagsStyles: { br: { height: 0 } } as MixedStyleRecord,
        renderers: { p: paragraphRenderer([flat, { fontSize: 11 }]) },
      };
    }
    return {
      baseStyle: { fontSize: 14, textAlign: 'left' } as MixedStyleDeclaration,
      tagsStyles: applyTags,
      renderers: { p: paragraphRenderer({ fontSize: 11, writingDirection: 'ltr', textAlign: 'left' }) },
    };
  }, [variant, styleKey, start, width, paragraphColor]);
  return (
    <View style={styles.box} onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}>
      <RenderHTML
        source={source}
        contentWidth={width}
        systemFonts={systemFonts}
        baseStyle={config.baseStyle}
        tagsStyles={config.tagsStyles}
        renderers={config.renderers}
        renderersProps={linkTaps}
        domVisitors={domVisitors}
      />
    </View>
  );
}

// a link in the back end's HTML opens only when it is a web address
const linkTaps = {
  a: {
    // Reached only by links outside flattened paragraphs; in practice, links inside paragraphs can
    // be tapped in the 'page' variant alone.
    onPress: (_e: unknown, href: string) => {
      void openWebLink(href);
    },
  },
};

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});
