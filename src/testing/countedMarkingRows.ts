// The marking list with a row that counts its drawings by test id, for
// `jest.mock('@/components/marking/MarkingList', () => jest.requireActual('@/testing/countedMarkingRows').countedMarkingList())`.
export function countedMarkingList() {
  const actual = jest.requireActual('@/components/marking/MarkingList');
  const { createElement, memo } = jest.requireActual('react');
  const renders = new Map<string, number>();
  const MarkingRow = memo((props: { testID: string }) => {
    renders.set(props.testID, (renders.get(props.testID) ?? 0) + 1);
    return createElement(actual.MarkingRow, props);
  });
  return { ...actual, MarkingRow, renders };
}
