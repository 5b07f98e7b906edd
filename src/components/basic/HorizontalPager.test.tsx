/*
 * Checks the page limits first as plain arithmetic, then through a mounted pager. Turns asked
 * through the handle report at once and stop at the ends; a swipe is reported only when the view
 * rests on a page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { HorizontalPager, type HorizontalPagerHandle } from './HorizontalPager';
import { clampPage } from './pagerLogic';

const WIDTH = 200;

it.each([
  [-1, 0],
  [0, 0],
  [2, 2],
  [3, 2],
  [1.4, 1],
  [Number.NaN, 0],
])('page %p of three is held at %i', (page, held) => expect(clampPage(page, 3)).toBe(held));

it('turns on request without wrapping round at either end, and reports a swiped page at rest', () => {
  const pager = createRef<HorizontalPagerHandle>();
  const onPageChange = jest.fn();
  render(
    <HorizontalPager width={WIDTH} height={100} handleRef={pager} onPageChange={onPageChange} testID="pager">
      {['Bir', 'İki', 'Üç'].map((name) => (
        <Text key={name}>{name}</Text>
      ))}
    </HorizontalPager>,
  );
  act(() => void pager.current?.turnBy(-1));
  expect(onPageChange).not.toHaveBeenCalled();
  // The shown page is updated within the call, so each turn builds on the one before: 0 to 1, 1 to
  // 2, and the third is held at 2 and reports nothing.
  act(() => void [1, 1, 1].forEach((delta) => pager.current?.turnBy(delta)));
  expect(onPageChange.mock.calls).toEqual([[1], [2]]);
  expect(pager.current?.turnTo(9)).toBe(2);

  onPageChange.mockClear();
  const swipe = (x: number) => fireEvent(screen.getByTestId('pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
  // Past the while in which a requested turn holds its page.
  const later = Date.now() + 1000;
  jest.spyOn(Date, 'now').mockReturnValue(later);
  // Offset 100 of 200 is position 0.5, halfway between two pages, so it is ignored; offset 0 is
  // page 0 at rest.
  swipe(WIDTH * 0.5);
  swipe(0);
  expect(onPageChange.mock.calls).toEqual([[0]]);
  expect(screen.getByText('Üç')).toBeTruthy();
  jest.restoreAllMocks();
});
