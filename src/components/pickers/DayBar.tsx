import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { dayArrows, pickerBounds, shiftDay } from '@/app/dates';
import { palette } from '@/app/palette';
import { Icon } from '../basic/Icon';
import { DateTimeField } from './DateTimeField';

export type DayBarProps = {
  // None: the field shows its placeholder and the arrows have no day to step from.
  date: Date | null;
  // Both for the arrows and for a day chosen in the field.
  onChange: (date: Date) => void;
  // While set, neither the arrows nor the field respond.
  disabled?: boolean;
  // The arrows step past the field's range.
  freeArrows?: boolean;
  // `${testID}.prev`, `${testID}.next` and `${testID}.date`.
  testID: string;
  style?: StyleProp<ViewStyle>;
};

// A day with an arrow either side; the arrows and the field stay within a year of today.
export function DayBar({ date, onChange, disabled = false, freeArrows = false, testID, style }: DayBarProps) {
  const [bounds] = useState(pickerBounds);
  const held = date && !freeArrows ? dayArrows(date) : null;
  const prevDisabled = !date || !!held?.prevDisabled;
  const nextDisabled = !date || !!held?.nextDisabled;
  return (
    <View style={[styles.bar, style]}>
      <Arrow icon="ios-arrow-back" label="Önceki gün" disabled={disabled || prevDisabled} onPress={() => date && onChange(shiftDay(date, -1))} testID={`${testID}.prev`} />
      <View style={styles.field}>
        <DateTimeField
          value={date}
          onChange={onChange}
          placeholder="Tarih seçiniz"
          mode="date"
          displayFormat="long"
          titleIOS="Tarih"
          minimumDate={bounds.min}
          maximumDate={bounds.max}
          disabled={disabled}
          testID={`${testID}.date`}
        />
      </View>
      <Arrow icon="ios-arrow-forward" label="Sonraki gün" disabled={disabled || nextDisabled} onPress={() => date && onChange(shiftDay(date, 1))} testID={`${testID}.next`} />
    </View>
  );
}

type ArrowProps = { icon: string; label: string; disabled: boolean; onPress: () => void; testID: string };

function Arrow({ icon, label, disabled, onPress, testID }: ArrowProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={[styles.arrow, disabled ? styles.arrowDisabled : null]}
      testID={testID}
    >
      <Icon name={icon} size={28} color={palette.violet30} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  arrow: { paddingHorizontal: 10, paddingVertical: 6 },
  arrowDisabled: { opacity: 0.3 },
});
