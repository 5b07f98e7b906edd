import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { fixDate } from '@/app/utils';
import { ErrorBoundary } from '@/components/basic/ErrorBoundary';
import { FormHeader, FormTextItem } from '@/components/form/FormRows';
import { HtmlContent } from '@/components/html/HtmlContent';

const baseFont = { fontSize: 14, color: '#212121' };

// The event's title with its date, time and place.
export function EventHeadRows({ title, date, time, location }: { title: string; date: string; time: string; location: string }) {
  return (
    <>
      <FormHeader title={title} />
      <FormTextItem label="Tarih" text={fixDate(date)} />
      <FormTextItem label="Zaman" text={time} />
      <FormTextItem label="Yer" text={location} />
    </>
  );
}

// The description header and, when there is any, the event's text with its links opening in the browser.
export function EventDescription({ content, children }: { content: string; children?: ReactNode }) {
  return (
    <>
      <FormHeader title="Etkinlik Açıklaması" />
      {content ? (
        <View style={styles.content} testID="event.content">
          <ErrorBoundary>
            <HtmlContent content={content} convertUrlToLink openLinksInBrowser baseFontStyle={baseFont} />
          </ErrorBoundary>
        </View>
      ) : null}
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingVertical: 8 },
});
