/*
 * Joins a field box to a modal list for choosing one option. Pressing the box or calling the ref's
 * handle opens the list; a pick closes it and reports the option, and cancelling just closes it.
 * The label follows the value prop, so a pick shows only once the parent passes it back.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { FieldBox, type FieldLookProps } from './FieldBox';
import { optionLabel, type PickerOption } from './pickerOption';
import { PickerOptionList, type PickerTopBarProps } from './PickerOptionList';

export type PickerFieldHandle = { handlePickerOnPress: () => void };

export type PickerFieldProps<V = string | number> = FieldLookProps & {
  value: PickerOption<V> | null | undefined;
  data?: readonly PickerOption<V>[];
  onChange?: (option: PickerOption<V>) => void;
  isLoading?: boolean;
  topBarProps?: PickerTopBarProps;
  ref?: Ref<PickerFieldHandle>;
};

// A single choice. The screen owns the value: the field shows it and reports the pick.
export function PickerField<V = string | number>({
  value,
  data = [],
  onChange,
  isLoading = false,
  topBarProps,
  ref,
  icon = 'ios-arrow-down',
  disabled = false,
  ...look
}: PickerFieldProps<V>) {
  const [open, setOpen] = useState(false);
  const openList = () => {
    // The box already blocks presses while disabled; this check also covers calls through the ref.
    if (!disabled) setOpen(true);
  };
  // With no dependency list the handle is rebuilt after each render, so it sees the current
  // disabled value.
  useImperativeHandle(ref, () => ({ handlePickerOnPress: openList }));
  return (
    <>
      <FieldBox
        {...look}
        icon={icon}
        disabled={disabled}
        isLoading={isLoading}
        text={optionLabel(value)}
        onPress={openList}
      />
      <PickerOptionList
        visible={open}
        data={data}
        selected={value}
        topBarProps={topBarProps}
        onCancel={() => setOpen(false)}
        onPick={(option) => {
          setOpen(false);
          onChange?.(option);
        }}
      />
    </>
  );
}
