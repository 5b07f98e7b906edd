import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { escapeHTML } from '@/app/utils';
import { HtmlContent } from '@/components/html/HtmlContent';

const BASE_STYLE = { fontSize: 12, color: '#212121' } as const;

// A post's own text: escaped, so it is never read as markup, with its addresses as links that
// open in the browser. Line breaks stay.
function PostTextInner({ text }: { text: string }) {
  if (text.trim() === '') return null;
  const html = escapeHTML(text).replace(/\r?\n/g, '<br>');
  return (
    <View style={styles.section} testID="timeline.text">
      <HtmlContent content={html} convertUrlToLink openLinksInBrowser baseFontStyle={BASE_STYLE} />
    </View>
  );
}

export const PostText = memo(PostTextInner);

const styles = StyleSheet.create({ section: { padding: 12 } });
