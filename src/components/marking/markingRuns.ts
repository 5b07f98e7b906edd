// A list of students split into runs of one group, each run led by a heading band.
// `color` fills the band; the text is white unless `textColor` is given.
export type MarkingHeading = Readonly<{ text: string; color: string; textColor?: string }>;

export type MarkingItem<T> =
  | Readonly<{ kind: 'heading'; key: string; heading: MarkingHeading }>
  | Readonly<{ kind: 'row'; key: string; row: T }>;

export const MARKING_ROW_HEIGHT = 44;
export const MARKING_HEADING_HEIGHT = 26;

// A heading comes before the first row of every run of rows with the same group, in list order.
export function withHeadings<T>(
  rows: readonly T[],
  keyOf: (row: T) => string,
  groupOf: (row: T) => string | number,
  headingOf: (row: T) => MarkingHeading,
): MarkingItem<T>[] {
  const items: MarkingItem<T>[] = [];
  let previous: string | number | undefined;
  rows.forEach((row, index) => {
    const group = groupOf(row);
    if (index === 0 || group !== previous) {
      items.push({ kind: 'heading', key: `heading-${index}-${String(group)}`, heading: headingOf(row) });
      previous = group;
    }
    items.push({ kind: 'row', key: keyOf(row), row });
  });
  return items;
}

// Offsets of the fixed-height items, so the virtualised list can jump without measuring.
export function itemLayouts<T>(items: readonly MarkingItem<T>[]): { length: number; offset: number }[] {
  let offset = 0;
  return items.map((item) => {
    const length = item.kind === 'heading' ? MARKING_HEADING_HEIGHT : MARKING_ROW_HEIGHT;
    const layout = { length, offset };
    offset += length;
    return layout;
  });
}
