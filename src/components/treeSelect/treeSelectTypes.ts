// Keys carry the screens' own codes ("1-0", a student number); some screens use numbers for leaves.
export type TreeSelectKey = string | number;

export type TreeSelectNode = {
  key: TreeSelectKey;
  label: string;
  // Present on groups, absent on leaves.
  children?: TreeSelectNode[];
  notCheckable?: boolean;
  disabled?: boolean;
};

// One ticked node, as the sheet reports it.
export type TreeSelectItem = { key: TreeSelectKey; label: string };

// What a screen gives as the ticks to show: a record may carry its key alone.
export type TreeSelectValue = readonly { key: TreeSelectKey; label?: string }[];

export type TreeTickRules = { multiple: boolean; onlyCheckLeaf: boolean };

// A tick box's look; `null` is a node that offers none.
export type TreeMark = 'checked' | 'unchecked' | 'indeterminate' | null;
