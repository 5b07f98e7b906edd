/*
 * Shows the chosen schedule period in a bar and opens a list from which another can be picked. The
 * options are rebuilt from the schedule map on each render, and the bar and the list share one
 * selected option. Only the open state is kept here: the chosen id belongs to the parent, which
 * must pass the picked id back for the label to change.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from '../basic/Icon';
import { StyledText } from '../basic/StyledText';
import { PickerOptionList } from '../pickers/PickerOptionList';
import type { PickerOption } from '../pickers/pickerOption';
import { DAY_HEADING_HEIGHT, periodLabel, periodOf, type ScheduleMap } from './scheduleLogic';

export type PeriodPickerProps = {
  data: ScheduleMap;
  ids: readonly number[];
  chosen: number;
  onPick: (id: number) => void;
};

export function PeriodPicker({ data, ids, chosen, onPick }: PeriodPickerProps) {
  const [open, setOpen] = useState(false);
  // An id without a usable period gives no option: ids 3 and 7 with only 7 in the map list one
  // row.
  const options: PickerOption<number>[] = ids.flatMap((id) => {
    const period = periodOf(data, id);
    return period ? [{ value: id, label: periodLabel(period) }] : [];
  });
  // A chosen id of 0, as an empty schedule gives, matches no option and leaves the label blank.
  const selected = options.find((option) => option.value === chosen) ?? null;
  return (
    <>
      <Pressable
        style={styles.bar}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Dönem seçimi"
        testID="lessonSchedule.period"
      >
        <Icon name="md-sync" size={16} color="#1565c0" />
        <StyledText content color="#1565c0" numberOfLines={1} style={styles.label}>
          {selected?.label ?? ''}
        </StyledText>
      </Pressable>
      <PickerOptionList
        visible={open}
        data={options}
        selected={selected}
        topBarProps={{ title: 'Period seçimi' }}
        onCancel={() => setOpen(false)}
        onPick={(option) => {
          setOpen(false);
          if (typeof option.value === 'number') onPick(option.value);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: DAY_HEADING_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
    backgroundColor: '#f5f5f5',
  },
  label: { marginLeft: 6, flexShrink: 1 },
});
