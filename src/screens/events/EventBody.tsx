import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { fixDate } from '@/app/utils';
import { FormHeader, FormTextItem } from '@/components/form/FormRows';
import { ContentBlock } from '@/components/html/ContentBlock';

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
          <ContentBlock content={content} />
        </View>
      ) : null}
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingVertical: 8 },
});
