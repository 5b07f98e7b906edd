/*
 * Runs the sheet through one full round in the browser build: open by handle, tick a box, confirm,
 * and check what the owner receives. The tree starts with one class ticked and its group expanded,
 * so the box to press is on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { WebProviders } from '@/testing/webProviders';
import { participantTree } from './treeFixtures';
import { TreeSelectModal, type TreeSelectModalHandle } from './TreeSelectModal';

it('opens in the browser, takes a tick and reports it', () => {
  const handle = createRef<TreeSelectModalHandle>();
  const onConfirm = jest.fn();
  render(
    <WebProviders>
      <TreeSelectModal
        ref={handle}
        treeData={participantTree}
        multiple
        treeDefaultExpandedKeys={['2-0']}
        value={[{ key: '2-13' }]}
        confirmText="Onayla"
        cancelText="Vazgeç"
        onConfirm={onConfirm}
      />
    </WebProviders>,
  );
  act(() => handle.current?.open());
  expect(screen.getByText('ÖĞRENCİ')).toBeTruthy();
  fireEvent.click(screen.getByTestId('treeSelect.box.2-12'));
  fireEvent.click(screen.getByText('Onayla'));
  // Pressing 2-12 completes the group beside the already ticked 2-13, so 2-0 is reported too, in
  // reading order.
  expect(onConfirm).toHaveBeenCalledWith([
    { key: '2-0', label: 'VELİ' },
    { key: '2-12', label: '9-A' },
    { key: '2-13', label: '9-B' },
  ]);
});
