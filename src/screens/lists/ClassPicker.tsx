/*
 * Wraps the general picker field with the class texts, centred text and spacing; it holds no
 * state, so the caller keeps the picked class and passes it back in through `value`.
 */
import { StyleSheet, View } from 'react-native';
import { PickerField } from '@/components/pickers/PickerField';
import { peopleTexts, type ClassOption } from './peopleLists';

export type ClassPickerProps = {
  value: ClassOption | null;
  options: readonly ClassOption[];
  disabled: boolean;
  onPick: (option: ClassOption) => void;
};

// The class choice above the teacher and student lists.
export function ClassPicker({ value, options, disabled, onPick }: ClassPickerProps) {
  return (
    <View style={styles.box}>
      <PickerField
        value={value}
        data={options}
        onChange={onPick}
        disabled={disabled}
        textAlign="center"
        placeholder={peopleTexts.classPlaceholder}
        topBarProps={{ title: peopleTexts.classDialog }}
        testID="classPicker"
      />
    </View>
  );
}

/**
 * Declared below the component yet usable in it, since the styles are read only at render, after
 * the module has loaded.
 */
const styles = StyleSheet.create({ box: { marginTop: 20, marginHorizontal: 10, marginBottom: 10 } });
