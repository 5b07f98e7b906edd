/*
 * Draws the leave request form from values its parent holds and reports each edit back through a
 * callback; it has no state of its own. The two pickers come first, because the type and period
 * they hold decide which of the four date and time fields follow. A change to either goes up to
 * the parent, whose new `choices` come back down and settle the visible fields again. While
 * `saving` is true every input and the save button are locked, so what is on screen stays equal to
 * what is being sent.
 */
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { palette } from '@/app/palette';
import { SpinnerButton } from '@/components/basic/SpinnerButton';
import { StyledText } from '@/components/basic/StyledText';
import { DateTimeField } from '@/components/pickers/DateTimeField';
import { PickerField } from '@/components/pickers/PickerField';
import type { PickerOption } from '@/components/pickers/pickerOption';
import { LEAVE_TYPES } from './leaveRecords';
import { visibilityOf, type LeaveChoices, type LeaveField } from './leaveForm';

export type LeaveRequestFormViewProps = {
  /**
   * Carries the period options along with the picked values, since the periods on offer depend on
   * the type: annual leave leaves a single one.
   */
  choices: LeaveChoices;
  description: string;
  saving: boolean;
  /**
   * The parent answers this with `chooseType`, which also clears all four dates and times, so
   * fields filled in earlier turn empty.
   */
  onTypeChange: (type: PickerOption<number>) => void;
  /**
   * Clears the dates and times as well, through `choosePeriod`, but leaves the type as it is.
   */
  onPeriodChange: (period: PickerOption<number>) => void;
  /**
   * Gives a full Date even for the time fields; `saveBody` then formats only the part that belongs
   * to the field, such as 'HH:mm' for `startTime`.
   */
  onDateChange: (field: LeaveField, value: Date) => void;
  onDescriptionChange: (text: string) => void;
  onSave: () => void;
};

/**
 * The order here is the order on screen, start before end and date before time. Each `field`
 * doubles as the key into `choices.dates` and into the visibility record, and as the end of the
 * test id. Green marks the start fields and red the end fields.
 */
const FIELDS: readonly { field: LeaveField; label: string; placeholder: string; mode: 'date' | 'time'; colour: string }[] = [
  { field: 'startDate', label: 'Başlanıgç Tarihi', placeholder: 'Başlangıç Tarihi', mode: 'date', colour: palette.green40 },
  { field: 'startTime', label: 'Başlangıç Saati', placeholder: 'Başlangıç Saati', mode: 'time', colour: palette.green40 },
  { field: 'endDate', label: 'Bitiş Tarihi', placeholder: 'Bitiş Tarihi', mode: 'date', colour: palette.red40 },
  { field: 'endTime', label: 'Bitiş Saati', placeholder: 'Bitiş Saati', mode: 'time', colour: palette.red40 },
];

// The fields of a leave request; the date and time fields show by the chosen type and period.
export function LeaveRequestFormView(props: LeaveRequestFormViewProps) {
  const { choices, description, saving, onTypeChange, onPeriodChange, onDateChange, onDescriptionChange, onSave } = props;
  // `saveBody` calls the same function, so a field hidden here is also left out of the saved
  // values. With nothing picked all four fields show; annual leave or a period by days hides both
  // times, and a period with value 1 hides the end date.
  const shown = visibilityOf(choices.type, choices.period);
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="leaveForm">
      <StyledText style={styles.label}>İzin Türü Seçimi</StyledText>
      <PickerField<number>
        value={choices.type}
        data={LEAVE_TYPES}
        onChange={onTypeChange}
        placeholder="İzin Türü Seçiniz."
        textAlign="center"
        baseColor={palette.blue40}
        topBarProps={{ title: 'İzin Türü' }}
        disabled={saving}
        testID="leaveForm.type"
      />
      <StyledText style={styles.label}>İzin Süresi Seçimi</StyledText>
      <PickerField<number>
        value={choices.period}
        data={choices.periods}
        onChange={onPeriodChange}
        placeholder="İzin Süresi Seçiniz."
        textAlign="center"
        baseColor={palette.blue40}
        topBarProps={{ title: 'İzin Süresi' }}
        disabled={saving}
        testID="leaveForm.period"
      />
      {FIELDS.filter(({ field }) => shown[field]).map(({ field, label, placeholder, mode, colour }) => (
        <View key={field}>
          <StyledText style={styles.label}>{label}</StyledText>
          <DateTimeField
            value={choices.dates[field]}
            onChange={(value) => onDateChange(field, value)}
            mode={mode}
            displayFormat="short"
            placeholder={placeholder}
            titleIOS={placeholder}
            baseColor={colour}
            is24Hour={false}
            disabled={saving}
            testID={`leaveForm.${field}`}
          />
        </View>
      ))}
      <StyledText style={styles.label}>İzin Nedeni</StyledText>
      <TextInput
        style={styles.reason}
        value={description}
        onChangeText={onDescriptionChange}
        placeholder="İzin Nedeni"
        placeholderTextColor={palette.dark60}
        multiline
        textAlignVertical="top"
        editable={!saving}
        testID="leaveForm.description"
      />
      <SpinnerButton
        label="KAYDET"
        icon="md-done-all"
        iconSize={16}
        isLoading={saving}
        disabled={saving}
        mode="contained"
        contentStyle={styles.buttonContent}
        style={styles.button}
        onPress={onSave}
        testID="leaveForm.save"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 12, paddingBottom: 40 },
  label: { marginTop: 12, marginBottom: 6 },
  reason: { height: 200, borderWidth: 1, borderColor: palette.lightGrey, borderRadius: 4, padding: 8, fontSize: 14 },
  button: { alignSelf: 'center', marginTop: 20 },
  buttonContent: { flexDirection: 'row-reverse' },
});
