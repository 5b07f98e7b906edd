/*
 * Tests the tree sheet from opening to report. Each test renders it closed, opens it through its
 * handle, ticks boxes or labels, then confirms or cancels and checks what the callbacks received.
 * Two small trees serve as data: participant groups with classes under them, and classes with
 * students. The tests also pin when properties are read: value, tree and texts at opening, the
 * confirm handler when it is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { render } from '@/testing/render';
import { participantTree, studentTree } from './treeFixtures';
import { TreeSelectModal, type TreeSelectModalHandle, type TreeSelectModalProps } from './TreeSelectModal';

/**
 * The given properties are spread last, so an explicit undefined also removes a default. The
 * returned onConfirm is the helper's own mock, not one passed in.
 */
function draw(props: Partial<TreeSelectModalProps> = {}) {
  const handle = createRef<TreeSelectModalHandle>();
  const onConfirm = jest.fn();
  const all: TreeSelectModalProps = {
    treeData: participantTree,
    multiple: true,
    confirmText: 'Onayla',
    cancelText: 'Vazgeç',
    onConfirm,
    ...props,
  };
  const view = render(<TreeSelectModal ref={handle} {...all} />);
  const open = () => act(() => handle.current?.open());
  return { ...view, handle, onConfirm, open, props: all };
}

/**
 * Throws when the row is not mounted or has no box, so the groups above a node must be open first.
 */
const box = (key: string | number) => screen.getByTestId(`treeSelect.box.${key}`);
// The mark as drawn: the kit's box icon.
const ICON_MARKS: Record<string, string> = {
  'checkbox-marked': 'checked',
  'checkbox-blank-outline': 'unchecked',
  'minus-box': 'indeterminate',
};
/**
 * Several nested nodes may carry the icon's name; the first is enough.
 */
const mark = (key: string | number) => {
  const [icon] = box(key).findAll((node) => typeof node.props.name === 'string' && node.props.name in ICON_MARKS);
  return ICON_MARKS[icon.props.name];
};
const tick = (key: string | number) => fireEvent.press(box(key));
/**
 * The keys of the list passed in the most recent call, in the order reported.
 */
const keys = (mock: jest.Mock) => mock.mock.calls.at(-1)[0].map((item: { key: unknown }) => item.key);
const allOpen = ['1-0', '2-0', 'classes', 'c-12', 'c-13'];

it('opens only through its handle, from 14 % of the window down, with the buttons the screen names', () => {
  // isVisible is not a property of the sheet, hence the cast. It must not open it.
  const { open, handle } = draw({ isVisible: true } as never);
  expect(screen.queryByText('Onayla')).toBeNull();
  open();
  expect(screen.getByText('Vazgeç')).toBeTruthy();
  expect(screen.getByText('Onayla')).toBeTruthy();
  expect(screen.getByText('ÖĞRENCİ')).toBeTruthy();
  const gap = StyleSheet.flatten(screen.getByTestId('treeSelect.sheet.backdrop').props.style).height;
  // A precision of 0 accepts a difference below half a point, so a rounded height passes.
  expect(gap).toBeCloseTo(Dimensions.get('window').height * 0.14, 0);

  act(() => handle.current?.close());
  expect(screen.queryByText('ÖĞRENCİ')).toBeNull();
});

it('names its buttons in English unless told', () => {
  // Both texts are set to undefined to take away the helper's Turkish ones and bring out the
  // sheet's own.
  const { open } = draw({ confirmText: undefined, cancelText: undefined });
  open();
  expect(screen.getByText('Cancel')).toBeTruthy();
  expect(screen.getByText('Confirm')).toBeTruthy();
});

it('cancelling after ticks calls nothing and the next opening shows the value', () => {
  const onSelect = jest.fn();
  const { open, onConfirm } = draw({ value: [{ key: '2-12' }], onSelect, treeDefaultExpandedKeys: allOpen });
  open();
  // One group is ticked and the class from the value is unticked. onSelect reports both at once,
  // before any confirmation.
  tick('1-0');
  tick('2-12');
  expect(onSelect).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByText('Vazgeç'));
  expect(onConfirm).not.toHaveBeenCalled();
  expect(screen.queryByText('ÖĞRENCİ')).toBeNull();

  open();
  // Ticks start again from the value: "2-12" is ticked, and its group is partly ticked because the
  // other class is not.
  expect([mark('1-0'), mark('2-12'), mark('2-0')]).toEqual(['unchecked', 'checked', 'indeterminate']);
  fireEvent.press(screen.getByText('Onayla'));
  expect(onConfirm).toHaveBeenCalledWith([{ key: '2-12', label: '9-A' }]);
});

it('confirming with nothing ticked gives an empty list and closes', () => {
  const { open, onConfirm } = draw();
  open();
  fireEvent.press(screen.getByText('Onayla'));
  // An empty array, not undefined, so a handler can read it as a list.
  expect(onConfirm).toHaveBeenCalledWith([]);
  expect(screen.queryByText('Onayla')).toBeNull();
});

it('ticking a whole group reports the group itself with what lies under it', () => {
  const onSelect = jest.fn();
  const { open, onConfirm } = draw({ onSelect, treeDefaultExpandedKeys: allOpen });
  open();
  tick('1-0');
  expect(onSelect).toHaveBeenLastCalledWith(expect.objectContaining({ node: { key: '1-0', label: 'ÖĞRENCİ' }, ticked: true }));
  expect([mark('1-12'), mark('1-13')]).toEqual(['checked', 'checked']);
  // Every class of a group ticked by hand ticks the group too.
  tick('2-12');
  // The group's mark follows its classes: one of two is partial, both are full, and removing one
  // makes it partial again.
  expect(mark('2-0')).toBe('indeterminate');
  tick('2-13');
  expect(mark('2-0')).toBe('checked');
  tick('2-13');
  expect(mark('2-0')).toBe('indeterminate');
  fireEvent.press(screen.getByText('Onayla'));
  // The order is that of the tree. "2-0" is missing because a partly ticked group is not itself
  // part of the selection.
  expect(keys(onConfirm)).toEqual(['1-0', '1-12', '1-13', '2-12']);
  expect(onConfirm.mock.calls[0][0][0]).toEqual({ key: '1-0', label: 'ÖĞRENCİ' });
});

it('with only leaves tickable, reports students only, never a class or the root', () => {
  const { open, onConfirm } = draw({
    treeData: studentTree,
    onlyCheckLeaf: true,
    value: [{ key: 'classes' }, { key: 'c-13' }],
    treeDefaultExpandedKeys: ['classes', 'c-12', 'c-13'],
  });
  open();
  for (const group of ['classes', 'c-12', 'c-13']) expect(screen.queryByTestId(`treeSelect.box.${group}`)).toBeNull();
  // The value names only groups here, and these tick nothing beneath them.
  expect(mark(103)).toBe('unchecked');
  // One student is ticked by the box and the other by the label, which must do the same for a
  // leaf.
  tick(101);
  fireEvent.press(screen.getByText('Zeynep Kaya'));
  fireEvent.press(screen.getByText('Onayla'));
  expect(onConfirm).toHaveBeenCalledWith([
    { key: 101, label: 'Ayşe Yılmaz' },
    { key: 103, label: 'Zeynep Kaya' },
  ]);
});

// With groups tickable, ticking "c-12" reports the class and student 101 but leaves out 102: a
// student who cannot be chosen does not keep the class from being fully ticked.
it.each([
  ['only leaves tickable', true, [101]],
  ['groups tickable', false, ['c-12', 101]],
])('a student who cannot be chosen takes no tick (%s)', (_case, onlyCheckLeaf, reported) => {
  const { open, onConfirm } = draw({
    treeData: studentTree,
    onlyCheckLeaf,
    value: [{ key: 102 }],
    treeDefaultExpandedKeys: ['classes', 'c-12'],
  });
  open();
  expect(screen.queryByTestId('treeSelect.box.102')).toBeNull();
  // This student has no box, and pressing the label must do nothing either.
  fireEvent.press(screen.getByText('Mehmet Öz (Cezalı)'));
  if (onlyCheckLeaf) tick(101);
  else tick('c-12');
  fireEvent.press(screen.getByText('Onayla'));
  expect(keys(onConfirm)).toEqual(reported);
});

it('a value of keys alone opens ticked and is reported with the labels of the tree', () => {
  const { open, onConfirm } = draw({
    treeData: studentTree,
    onlyCheckLeaf: true,
    value: [{ key: 103 }, { key: '101' }],
    treeDefaultExpandedKeys: ['classes', 'c-12', 'c-13'],
  });
  open();
  expect([mark(101), mark(103)]).toEqual(['checked', 'checked']);
  fireEvent.press(screen.getByText('Onayla'));
  expect(onConfirm).toHaveBeenCalledWith([
    { key: 101, label: 'Ayşe Yılmaz' },
    { key: 103, label: 'Zeynep Kaya' },
  ]);
});

it('properties changed while the sheet is open take effect at the next opening', () => {
  const { open, rerender, handle, props } = draw({ treeDefaultExpandedKeys: allOpen });
  open();
  const laterConfirm = jest.fn();
  // Changes the tree, value, text and handler while the sheet shows. The same handle is passed
  // again, so open still works afterwards.
  rerender(
    <TreeSelectModal
      ref={handle}
      {...props}
      treeData={studentTree}
      value={[{ key: 101 }]}
      confirmText="Tamam"
      onConfirm={laterConfirm}
    />,
  );
  expect(screen.getByText('ÖĞRENCİ')).toBeTruthy();
  expect(screen.getByText('Onayla')).toBeTruthy();
  // The handler is the screen's latest.
  fireEvent.press(screen.getByText('Onayla'));
  // The new value would have ticked student 101. The empty list shows that the open sheet kept its
  // own ticks and called the new handler.
  expect(laterConfirm).toHaveBeenCalledWith([]);

  open();
  expect(screen.getByText('Sınıflar')).toBeTruthy();
  expect(screen.queryByText('ÖĞRENCİ')).toBeNull();
  expect(screen.getByText('Tamam')).toBeTruthy();
});

it('groups open and close, starting open where the screen says', () => {
  const { open } = draw({ treeDefaultExpandedKeys: ['2-0'] });
  open();
  // Both groups hold a class "9-A", so the number of matches equals the number of open groups: one
  // at first, two after a press on the other group's label, none once both arrows are pressed.
  expect(screen.getAllByText('9-A')).toHaveLength(1);
  fireEvent.press(screen.getByText('ÖĞRENCİ'));
  expect(screen.getAllByText('9-A')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('treeSelect.toggle.2-0'));
  fireEvent.press(screen.getByTestId('treeSelect.toggle.1-0'));
  expect(screen.queryByText('9-A')).toBeNull();
});

it('with a single choice, a new tick replaces the old one', () => {
  // The value holds two keys, but a single choice keeps the first alone.
  const { open, onConfirm } = draw({ multiple: false, value: [{ key: '1-0' }, { key: '2-0' }] });
  open();
  expect([mark('1-0'), mark('2-0')]).toEqual(['checked', 'unchecked']);
  tick('2-0');
  expect([mark('1-0'), mark('2-0')]).toEqual(['unchecked', 'checked']);
  fireEvent.press(screen.getByText('Onayla'));
  expect(onConfirm).toHaveBeenCalledWith([{ key: '2-0', label: 'VELİ' }]);
});
