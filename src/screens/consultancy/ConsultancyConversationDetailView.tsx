/*
 * Draws a consultancy note as a scrolling column of label and value cards. The record may be
 * partial, so its values are turned into text before they are shown, and the pairs are built by a
 * plain function that needs no rendering. A load state takes the place of the cards while the note
 * is being fetched.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { readTextOrNumber } from '@/app/http/read';
import { palette } from '@/app/palette';
import { fixDate } from '@/app/utils';
import { FormTextItem } from '@/components/form/FormRows';
import { LoadStateView } from '@/components/lists/LoadStateView';
import type { ConversationRecord } from './consultancyConversationSlice';
import { resultOption } from './consultancyLogic';

export type ConsultancyConversationDetailViewProps = {
  loading: boolean;
  // Empty while the screen's note is not loaded.
  record: Readonly<Partial<ConversationRecord>>;
};

const text = (value: unknown) => readTextOrNumber(value);

/** The six cards of a note, label and value; empty values for a note not at hand. */
export function detailCards(record: Readonly<Partial<ConversationRecord>>): readonly [string, string][] {
  // The order here is the order on screen. The labels also serve as React keys, so they must stay
  // distinct. A result that matches no option gives an empty string.
  return [
    ['Konu Başlığı', text(record.title)],
    ['Görüşülen', text(record.withWho)],
    ['Veli Telefonu', text(record.phoneNumber)],
    ['Tarih', fixDate(text(record.date))],
    ['Görüşme Notu', text(record.note)],
    ['Görüşme Sonucu', resultOption(record.conversationResult)?.label ?? ''],
  ];
}

export function ConsultancyConversationDetailView({ loading, record }: ConsultancyConversationDetailViewProps) {
  // No failure is passed on, since the screen tells a failed load by a notification.
  if (loading) return <LoadStateView loading failure={null} testID="consultancyDetail" />;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="consultancyDetail.screen">
      {detailCards(record).map(([label, value]) => (
        <FormTextItem key={label} label={label} text={value} h4 containerStyle={styles.card} labelWidth={110} />
      ))}
    </ScrollView>
  );
}

/**
 * `paddingBottom` overrides the general padding of 10 on that side, so the last card can be
 * scrolled well above the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.blue70 },
  content: { padding: 10, gap: 10, paddingBottom: 90 },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 6,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.dark70,
  },
});
