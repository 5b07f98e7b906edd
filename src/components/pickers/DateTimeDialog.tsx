import { useState } from 'react';
import dayjs from 'dayjs';
import { Modal, StyleSheet, View } from 'react-native';
import { Button, IconButton, Surface } from 'react-native-paper';
import { Icon } from '../basic/Icon';
import { StyledText } from '../basic/StyledText';
import { clampDate, stepDate, type DateUnit } from './dateSteps';
import { CANCEL_TEXT, CONFIRM_TEXT, dialogTitle, type DateTimeDialogProps } from './dateTimeDialogTypes';

// The phone's date-time dialog: one stepper per part of the moment, in the Turkish locale.
export function DateTimeDialog({
  visible,
  mode,
  value,
  minimumDate,
  maximumDate,
  titleIOS,
  onConfirm,
  onCancel,
}: DateTimeDialogProps) {
  const [draft, setDraft] = useState(() => clampDate(value, minimumDate, maximumDate));

  const step = (unit: DateUnit, delta: number) => setDraft((old) => stepDate(old, unit, delta, minimumDate, maximumDate));
  const shown = dayjs(draft);
  const parts: [DateUnit, string][] = [];
  if (mode !== 'time') parts.push(['day', shown.format('DD')], ['month', shown.format('MMMM')], ['year', shown.format('YYYY')]);
  if (mode !== 'date') parts.push(['hour', shown.format('HH')], ['minute', shown.format('mm')]);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.veil}>
        <Surface style={styles.card}>
          <StyledText h3 bold center style={styles.title}>
            {dialogTitle(mode, titleIOS)}
          </StyledText>
          <View style={styles.parts}>
            {parts.map(([unit, label]) => (
              <View key={unit} style={styles.part}>
                <IconButton
                  icon={({ size, color }) => <Icon name="ios-arrow-up" size={size} color={color} />}
                  onPress={() => step(unit, 1)}
                  accessibilityLabel={`${unit} +`}
                  testID={`dateTimeDialog.${unit}.up`}
                />
                <StyledText h4 bold center testID={`dateTimeDialog.${unit}`}>
                  {label}
                </StyledText>
                <IconButton
                  icon={({ size, color }) => <Icon name="ios-arrow-down" size={size} color={color} />}
                  onPress={() => step(unit, -1)}
                  accessibilityLabel={`${unit} -`}
                  testID={`dateTimeDialog.${unit}.down`}
                />
              </View>
            ))}
          </View>
          <View style={styles.actions}>
            <Button onPress={onCancel}>{CANCEL_TEXT}</Button>
            <Button mode="contained" onPress={() => onConfirm(draft)}>
              {CONFIRM_TEXT}
            </Button>
          </View>
        </Surface>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 20 },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 16 },
  title: { marginBottom: 8 },
  parts: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  part: { alignItems: 'center', minWidth: 56, marginHorizontal: 2 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8, gap: 8 },
});
