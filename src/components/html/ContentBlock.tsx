import { ErrorBoundary } from '../basic/ErrorBoundary';
import { HtmlContent } from './HtmlContent';

const BODY_FONT = Object.freeze({ fontSize: 14, color: '#212121' });

export type ContentBlockProps = {
  content: string;
  // Where a pressed link goes; without it links open in the browser.
  onLinkPress?: (address: string) => void;
};

// The text of an announcement or an event: the server's HTML in the body font, its plain
// addresses made links; HTML that cannot be drawn leaves the rest of the screen standing.
export function ContentBlock({ content, onLinkPress }: ContentBlockProps) {
  return (
    <ErrorBoundary>
      <HtmlContent content={content} convertUrlToLink openLinksInBrowser={!onLinkPress} onLinkPress={onLinkPress} baseFontStyle={BODY_FONT} />
    </ErrorBoundary>
  );
}
