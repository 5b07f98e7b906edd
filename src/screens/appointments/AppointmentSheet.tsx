/*
 * Asks a client to confirm booking or cancelling one hour unit in a bottom sheet. `sheetTexts`
 * decides from the unit's slot state which of the two it is, and that one answer selects the
 * title, the sentence, the button and whether the type picker appears. The component holds no
 * state: the chosen type, the visibility and the progress flags belong to the caller.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { palette } from '@/app/palette';
import { StyledText } from '@/components/basic/StyledText';
import { BottomSheetModal } from '@/components/modals/BottomSheetModal';
import { PickerField } from '@/components/pickers/PickerField';
import type { PickerOption } from '@/components/pickers/pickerOption';
import type { ClientHourUnit } from './appointmentConstants';
import { sheetTexts } from './appointmentRules';
import { SheetButtons } from './SheetButtons';

export type AppointmentType = PickerOption<number | string>;

export type AppointmentSheetProps = {
  visible: boolean;
  /**
   * Null gives the booking texts, as only slot state 2 means cancel. Clearing the unit while a
   * cancel sheet is still on screen would therefore turn it into a booking sheet.
   */
  unit: ClientHourUnit | null;
  day: string;
  hostName: string;
  /**
   * Replaces the whole content with a spinner, buttons included, so nothing can be confirmed until
   * it ends.
   */
  loading: boolean;
  // A booking or cancel under way: its button takes no second press.
  sending: boolean;
  types: readonly AppointmentType[];
  /**
   * Null until a type is chosen; a cancel never shows or needs it.
   */
  type: AppointmentType | null;
  onTypeChange: (type: AppointmentType) => void;
  /**
   * Serves the dismiss button as well as the sheet's own closing events, so it may run more than
   * once for one closing.
   */
  onDismiss: () => void;
  onBook: () => void;
  onCancel: () => void;
};

// Books the tapped unit with a type, or cancels the client's own booking of it.
export function AppointmentSheet(props: AppointmentSheetProps) {
  const { visible, unit, day, hostName, loading, sending, types, type, onTypeChange, onDismiss, onBook, onCancel } = props;
  const texts = sheetTexts(unit, day, hostName);
  return (
    <BottomSheetModal
      height="40%"
      title={texts.title}
      showGrip={false}
      isVisible={visible}
      hideModal={onDismiss}
      onBackdropPress={onDismiss}
      onModalHide={onDismiss}
      testID="appointment.sheet"
    >
      {loading ? (
        <ActivityIndicator style={styles.spinner} testID="appointment.sheet.loading" />
      ) : (
        <View style={styles.body}>
          {texts.cancel ? null : (
            <PickerField<number | string>
              value={type}
              data={types}
              onChange={onTypeChange}
              placeholder="Lütfen randevu türü seçiniz..."
              topBarProps={{ title: 'Randevu Türü Seçimi' }}
              textAlign="center"
              disabled={loading}
              testID="appointment.type"
            />
          )}
          <StyledText h4 center style={styles.sentence}>
            {texts.sentence}
          </StyledText>
          {texts.cancel ? (
            <SheetButtons label="İptal Et" colour={palette.red20} sending={sending} onDismiss={onDismiss} onPress={onCancel} testID="appointment.sheet.cancel" />
          ) : (
            <SheetButtons label="Onayla" colour={palette.green20} sending={sending} onDismiss={onDismiss} onPress={onBook} testID="appointment.sheet.book" />
          )}
        </View>
      )}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 30 },
  body: { padding: 14, gap: 14 },
  sentence: { paddingHorizontal: 6 },
});
