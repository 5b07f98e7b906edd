// One choice of a picker: the key the screen's data uses and the text shown for it.
export type PickerOption<V = string | number> = { value?: V; label?: string };

// A value with an empty or absent label stands for "nothing chosen yet".
export function optionLabel(option: PickerOption<unknown> | null | undefined): string {
  const label = option?.label;
  return label === undefined || label === null ? '' : String(label);
}
