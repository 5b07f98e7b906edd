/*
 * Guards the cost of drawing a large tree. The row component is replaced by one that notes its key
 * and then draws as usual, so each test step can empty the list, act, and see which rows were
 * drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { render } from '@/testing/render';
import { largeStudentTree } from './treeFixtures';
import { TreeSelectModal, type TreeSelectModalHandle } from './TreeSelectModal';
import type { TreeRowProps } from './TreeRowView';

// Every drawing of a row, by node key.
const mockRowDraws: string[] = [];
// Jest lifts this call above the imports; the "mock" prefix is what lets the factory use the outer
// array.
jest.mock('./TreeRowView', () => {
  const actual = jest.requireActual('./TreeRowView');
  return {
    ...actual,
    TreeRowView: (props: TreeRowProps) => {
      mockRowDraws.push(String(props.entry.key));
      return actual.TreeRowView(props);
    },
  };
});

const tree = largeStudentTree(60, 2000);
const everyGroup = ['classes', ...tree[0].children!.map((group) => group.key)];

// Ticking one student leaves its class and the root partly ticked, so three rows change. With only
// leaves tickable, groups carry no mark and one row changes.
it.each([
  ['groups tickable', false, ['1001', 'c-0', 'classes']],
  ['only leaves tickable', true, ['1001']],
])('a tree of 60 classes and 2,000 students mounts only what shows, and a tick redraws only the rows whose mark changed (%s)', (_case, onlyCheckLeaf, redrawn) => {
  const handle = createRef<TreeSelectModalHandle>();
  const sheet = (value: { key: number }[]) => (
    <TreeSelectModal ref={handle} treeData={tree} value={value} multiple onlyCheckLeaf={onlyCheckLeaf} treeDefaultExpandedKeys={everyGroup} />
  );
  const { rerender } = render(sheet([]));
  mockRowDraws.length = 0;
  act(() => handle.current?.open());
  // 2,061 rows open, a screenful drawn.
  expect(new Set(mockRowDraws).size).toBeLessThanOrEqual(20);
  expect(screen.getByText('Öğrenci 1001')).toBeTruthy();

  mockRowDraws.length = 0;
  fireEvent.press(screen.getByTestId('treeSelect.box.1001'));
  expect([...mockRowDraws].sort()).toEqual(redrawn);

  // The screen drawing again while the sheet shows redraws nothing in it.
  mockRowDraws.length = 0;
  rerender(sheet([{ key: 1002 }]));
  expect(mockRowDraws).toEqual([]);
});
