import { memo, useMemo } from 'react';
import { useLatestCallback } from '@/app/hooks';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHTML, { type MixedStyleDeclaration, type RenderHTMLProps } from '@native-html/render';
import { getApiBase } from '@/app/http';
import { openLinkInBrowser, URLTextToAnchor } from '@/app/utils';
import { alerts } from '@/navigation/alerts';
import { imageAllowed } from './imageAddress';
import { LINK_CANNOT_OPEN, linkAddress } from './linkAddress';

// The HTML's own look gives way to the client's fonts, sizes and alignment.
const IGNORED_STYLES: RenderHTMLProps['ignoredStyles'] = ['fontVariant', 'letterSpacing', 'fontFamily', 'textAlign', 'display', 'lineHeight', 'fontSize'];

type DomNode = Parameters<NonNullable<RenderHTMLProps['ignoreDomNode']>>[0];

// A refused image draws nothing: it is left out of the document before anything loads it.
function refusedImage(node: DomNode): boolean {
  const element = node as { name?: unknown; attribs?: Record<string, string> };
  return element.name === 'img' && !imageAllowed(element.attribs?.src, getApiBase());
}

export type HtmlContentProps = Omit<Partial<RenderHTMLProps>, 'source'> & {
  content?: string | null;
  convertUrlToLink?: boolean;
  openLinksInBrowser?: boolean;
  onLinkPress?: (address: string) => void;
  // The base text style.
  baseFontStyle?: MixedStyleDeclaration;
};

// HTML text from the server drawn as native text. A tapped link opens in the browser, goes to
// the holder, or (with neither asked for) does nothing.
function HtmlContentInner({ content, convertUrlToLink = false, openLinksInBrowser = false, onLinkPress, baseFontStyle, ...rest }: HtmlContentProps) {
  const { width } = useWindowDimensions();
  const text = typeof content === 'string' ? content : '';
  const html = convertUrlToLink ? URLTextToAnchor(text) : text;
  const source = useMemo(() => ({ html }), [html]);

  // The renderer keeps its link handler; the handler reads the latest properties.
  const onPress = useLatestCallback((_event: unknown, href: string) => {
    if (!openLinksInBrowser && !onLinkPress) return;
    const address = linkAddress(href);
    if (!address) alerts.show(LINK_CANNOT_OPEN);
    else if (openLinksInBrowser) void openLinkInBrowser(address);
    else onLinkPress?.(address);
  });
  const renderersProps = useMemo(() => ({ a: { onPress } }), [onPress]);

  if (!text) return <View style={styles.empty} />;
  return (
    <RenderHTML
      contentWidth={width}
      ignoredStyles={IGNORED_STYLES}
      {...rest}
      ignoreDomNode={refusedImage}
      baseStyle={rest.baseStyle ?? baseFontStyle}
      source={source}
      renderersProps={renderersProps}
    />
  );
}

export const HtmlContent = memo(HtmlContentInner);

const styles = StyleSheet.create({ empty: {} });
