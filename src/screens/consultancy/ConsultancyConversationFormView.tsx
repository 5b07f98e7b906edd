/*
 * Lays out the consultancy note form and the two overlays that go with it, the date dialog and the
 * sheet of topics. It keeps no state: values come in as props and changes go out through
 * callbacks, so the parent has to pass the new values back before they show. The overlays follow
 * the same pattern, each opened and closed by a flag of the parent's. While a save is running, the
 * inputs and the save button are locked, but the topics can still be read.
 */
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { palette } from '@/app/palette';
import { fixDate } from '@/app/utils';
import { Icon } from '@/components/basic/Icon';
import { SpinnerButton } from '@/components/basic/SpinnerButton';
import { StyledText } from '@/components/basic/StyledText';
import { LoadStateView } from '@/components/lists/LoadStateView';
import { BottomSheetModal } from '@/components/modals/BottomSheetModal';
import { DateTimeDialog } from '@/components/pickers/DateTimeDialog';
import { PickerField } from '@/components/pickers/PickerField';
import type { PickerOption } from '@/components/pickers/pickerOption';
import { dayText } from '@/app/dates';
import { conversationResultOptions, type ConsultancyTopic, type ConversationFields } from './consultancyLogic';

/**
 * The day is appended directly to `date`, so its colon and trailing space are needed. `result`
 * serves both as the placeholder and as the title of its picker.
 */
export const formViewTexts = Object.freeze({
  subjectTitle: 'Görüşme Konusu',
  subjectPlaceholder: 'Görüşme konusu seçiniz...',
  note: 'Not...',
  withWho: 'Görüşülen',
  phone: 'Telefon',
  date: 'Tarih : ',
  result: 'Görüşme Sonucu',
  save: 'KAYDET',
  topicsTitle: 'Danışman Görüş Detayları',
  showTopics: 'Konuları göster',
});

export type ConsultancyConversationFormViewProps = {
  /**
   * While true, a load state replaces the whole form, so nothing can be entered before the request
   * for the subjects has ended.
   */
  subjectsLoading: boolean;
  saving: boolean;
  /**
   * Text typed into an input stays only if `onText` leads to it coming back here.
   */
  fields: ConversationFields;
  subjectOptions: readonly PickerOption<number | string>[];
  onSubject: (option: PickerOption<number | string>) => void;
  /**
   * The name is also the key in the fields, which lets the parent build its patch from it:
   * `('phone', '5')` becomes `{ phone: '5' }` and leaves the other fields alone.
   */
  onText: (field: 'note' | 'withWho' | 'phone', text: string) => void;
  /**
   * The options come from the fixed `conversationResultOptions`, so their values are numbers,
   * while a subject's value may also be a string.
   */
  onResult: (option: PickerOption<number>) => void;
  /**
   * Called on a press even when there are no topics; the parent decides between the sheet and a
   * message.
   */
  onShowTopics: () => void;
  /**
   * The dialog is mounted only while this is true, so an opening starts from the current
   * `fields.date`.
   */
  pickingDate: boolean;
  onOpenDate: () => void;
  /**
   * The parent has to clear `pickingDate` here as well as in `onCancelDate`, because the view does
   * not take the dialog away on its own.
   */
  onDate: (date: Date) => void;
  onCancelDate: () => void;
  /**
   * Rows are keyed by index, which is enough for plain text without state. The dividing line is
   * drawn above a row from index 1 on, so three topics get two lines.
   */
  topics: readonly ConsultancyTopic[];
  topicsShown: boolean;
  /**
   * The sheet's own hide call, a press on the backdrop, a swipe down and the back button all end
   * here.
   */
  onHideTopics: () => void;
  onSave: () => void;
};

/**
 * Uses the names of the view's props, so the view can spread its own props into `Field` and add
 * only what differs.
 */
type FieldProps = Pick<ConsultancyConversationFormViewProps, 'fields' | 'saving' | 'onText'> & {
  field: 'note' | 'withWho' | 'phone';
  /**
   * Read out by screen readers too, as no separate label stands beside the input.
   */
  placeholder: string;
  multiline?: boolean;
  keyboardType?: 'phone-pad';
};

// One of the three typed fields; locked while the note is being saved.
function Field({ field, fields, saving, onText, placeholder, multiline = false, keyboardType }: FieldProps) {
  // A multiline field gets a fixed height and starts its text at the top, because Android would
  // otherwise centre it vertically. The test id follows the field name, as in
  // `consultancyForm.note`.
  return (
    <TextInput
      style={[styles.input, multiline ? styles.area : null]}
      value={fields[field]}
      onChangeText={(text) => onText(field, text)}
      placeholder={placeholder}
      editable={!saving}
      multiline={multiline}
      textAlignVertical={multiline ? 'top' : undefined}
      keyboardType={keyboardType}
      accessibilityLabel={placeholder}
      testID={`consultancyForm.${field}`}
    />
  );
}

export function ConsultancyConversationFormView(props: ConsultancyConversationFormViewProps) {
  // `props` is kept whole as well, since it is spread into the three typed fields.
  const { fields, saving } = props;
  if (props.subjectsLoading) return <LoadStateView loading failure={null} testID="consultancyForm" />;
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="consultancyForm.screen">
        <View style={styles.subjectRow}>
          <View style={styles.fill}>
            <PickerField
              value={fields.subject}
              data={props.subjectOptions}
              onChange={props.onSubject}
              placeholder={formViewTexts.subjectPlaceholder}
              textAlign="center"
              disabled={saving}
              topBarProps={{ title: formViewTexts.subjectTitle }}
              testID="consultancyForm.subject"
            />
          </View>
          <Pressable onPress={props.onShowTopics} style={styles.eye} accessibilityRole="button" accessibilityLabel={formViewTexts.showTopics} testID="consultancyForm.topics">
            <Icon name="ios-eye" size={28} color={palette.blue20} />
          </Pressable>
        </View>
        <Field field="note" {...props} placeholder={formViewTexts.note} multiline />
        <Field field="withWho" {...props} placeholder={formViewTexts.withWho} />
        <Field field="phone" {...props} placeholder={formViewTexts.phone} keyboardType="phone-pad" />
        <Pressable style={[styles.dateButton, saving ? styles.disabled : null]} onPress={props.onOpenDate} disabled={saving} accessibilityRole="button" testID="consultancyForm.date">
          <Icon name="md-calendar" size={22} color={palette.blue20} />
          <StyledText h4>{`${formViewTexts.date}${fixDate(dayText(fields.date))}`}</StyledText>
        </Pressable>
        <PickerField
          value={fields.result}
          data={conversationResultOptions}
          onChange={props.onResult}
          placeholder={formViewTexts.result}
          textAlign="center"
          disabled={saving}
          topBarProps={{ title: formViewTexts.result }}
          testID="consultancyForm.result"
        />
        <SpinnerButton label={formViewTexts.save} mode="contained" isLoading={saving} disabled={saving} onPress={props.onSave} style={styles.save} testID="consultancyForm.save" />
      </ScrollView>
      {props.pickingDate ? <DateTimeDialog visible mode="date" value={fields.date} onConfirm={props.onDate} onCancel={props.onCancelDate} /> : null}
      <BottomSheetModal
        height="360"
        title={formViewTexts.topicsTitle}
        isVisible={props.topicsShown}
        hideModal={props.onHideTopics}
        onBackdropPress={props.onHideTopics}
        swipeDirection="down"
        onSwipeComplete={props.onHideTopics}
        onBackButtonPress={props.onHideTopics}
        testID="consultancyForm.topicsSheet"
      >
        <ScrollView contentContainerStyle={styles.topics}>
          {props.topics.map((item, index) => (
            <View key={index} style={[styles.topic, index > 0 ? styles.rule : null]}>
              <StyledText h4>{item.topic}</StyledText>
            </View>
          ))}
        </ScrollView>
      </BottomSheetModal>
    </View>
  );
}

/**
 * `screen` is shared by the outer view and the scroll view inside it; both need `flex: 1` to fill
 * the height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 10, gap: 10 },
  fill: { flex: 1 },
  subjectRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  eye: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  input: {
    borderWidth: 1,
    borderColor: palette.dark60,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    color: '#222',
  },
  area: { height: 140 },
  dateButton: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  disabled: { opacity: 0.5 },
  save: { marginTop: 6 },
  topics: { paddingHorizontal: 16, paddingBottom: 16 },
  topic: { paddingVertical: 10 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.dark60 },
});
