// Drives the whole timetable through its public properties and test ids, with the real pager,
// picker and cells underneath. Only the edges are replaced: the clipboard, the system's link calls
// and the alert. Since no real layout or scrolling happens in a test, helpers send those events by
// hand, and most cases follow the same order: render, lay out, act, then read the shown day or
// text. LessonCell is wrapped to count its drawings while still drawing the real cell.
jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => undefined) } }));
// The wrapper calls the real component, so the other cases see ordinary cells, and the redraw case
// can count the calls.
jest.mock('./LessonCell', () => {
  const actual = jest.requireActual('./LessonCell');
  return { ...actual, LessonCell: jest.fn(actual.LessonCell) };
});

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking, ScrollView, StyleSheet } from 'react-native';
import { clipboard } from '@/platform/clipboard';
import type { LessonEntry, LessonSchedulePeriod } from './lessonScheduleTypes';
import { render as renderWidget } from '@/testing/render';
import { LessonCell } from './LessonCell';
import { LessonSchedule } from './LessonSchedule';

/**
 * One page is as wide as the laid-out view, so page 2 begins at offset 600.
 */
const WIDTH = 300;

/**
 * The start times go in pairs: hours(2) gives 08:00 and 08:50. The end time is the same for each
 * hour, since no case looks at it.
 */
const hours = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ lessonNo: i + 1, startTime: `0${8 + Math.floor(i / 2)}:${i % 2 ? '50' : '00'}:00`, endTime: '09:40:00' }));

/**
 * The id appears in the description, so a case can tell from the label which period is shown.
 */
const period = (id: number, lessons: LessonEntry[] = [], hourCount = 2): LessonSchedulePeriod => ({
  id,
  description: `${id}. Dönem`,
  startDate: '2023-09-11',
  endDate: '2024-01-19',
  lessonHour: hours(hourCount),
  lessons,
});

/**
 * A plain lesson with no live link and no header; cases spread it and change just the fields they
 * are about.
 */
const fizik: LessonEntry = { dayOfWeek: 1, lessonNo: 1, lesson: 'Fizik', teaNameSurname: 'Mehmet Kaya', classId: '11-A', liveLesson: 0, url: '', headerTitle: '', headerContent: '' };

/**
 * The carousel is drawn only once the measured width is above 0, so without this event no day or
 * lesson can be found.
 */
function layOut() {
  act(() => {
    fireEvent(screen.getByTestId('lessonSchedule.days'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 126 } } });
  });
}

/**
 * Reads the carousel's own aria values, not the texts on screen, because the headings of all the
 * days are in the tree at once.
 */
const shownDay = () => {
  const props = screen.getByTestId('lessonSchedule.carousel').props;
  return { now: props['aria-valuenow'], text: props['aria-valuetext'] };
};

/**
 * Stands in for the native scroll event. The page may be a fraction, which gives an offset between
 * two pages.
 */
function pageTo(page: number) {
  act(() => {
    fireEvent.scroll(screen.getByTestId('lessonSchedule.pages'), { nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } } });
  });
}

function pickPeriod(label: string) {
  fireEvent.press(screen.getByTestId('lessonSchedule.period'));
  fireEvent.press(screen.getByText(label));
}

// Clears the recorded calls but keeps the implementations, so the wrapped LessonCell goes on
// drawing.
beforeEach(() => jest.clearAllMocks());

describe('LessonSchedule', () => {
  // The ids are chosen so that numeric and text order differ: sorted as text they would run 12, 3,
  // 7.
  it('opens on the highest of periods 3, 7 and 12 and lists them in order', () => {
    renderWidget(<LessonSchedule data={{ 7: period(7), 12: period(12), 3: period(3) }} day={0} />);
    expect(within(screen.getByTestId('lessonSchedule.period')).getByText('12. Dönem (11.09.2023 - 19.01.2024)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lessonSchedule.period'));
    expect(screen.getByText('Period seçimi')).toBeTruthy();
    // Only the picker's rows carry a selected state that is true or false; this leaves out the
    // other buttons on screen.
    const rows = screen.getAllByRole('button').filter((button) => typeof button.props.accessibilityState?.selected === 'boolean');
    expect(rows.map((row) => within(row).getByText(/Dönem/).props.children)).toEqual([
      '3. Dönem (11.09.2023 - 19.01.2024)',
      '7. Dönem (11.09.2023 - 19.01.2024)',
      '12. Dönem (11.09.2023 - 19.01.2024)',
    ]);
    // The last row, period 12, is marked because it was chosen without any pick.
    expect(rows.map((row) => row.props.accessibilityState.selected)).toEqual([false, false, true]);
  });

  it('draws the server’s values that are not text as nothing', () => {
    // An object and an array where text belongs; the cast is needed because the types do not admit
    // them.
    const odd = { ...fizik, lesson: { ad: 'Fizik' }, teaNameSurname: ['Mehmet Kaya'], headerTitle: { t: 1 } } as unknown as LessonEntry;
    const hour = { lessonNo: { n: 1 }, startTime: '08:00:00', endTime: '08:40:00' } as unknown as LessonSchedulePeriod['lessonHour'][number];
    // The second lesson is well formed: finding its teacher shows that the odd one beside it did
    // not stop the grid from drawing.
    renderWidget(<LessonSchedule data={{ 1: { ...period(1, [odd, { ...fizik, lessonNo: 2, teaNameSurname: 'Ayşe Demir' }]), lessonHour: [hour, ...hours(2).slice(1)] } }} day={0} />);
    layOut();
    expect(screen.getByText('Ayşe Demir')).toBeTruthy();
    expect(screen.getByText('. DERS')).toBeTruthy();
    // An object turned into text would read "[object Object]", and the array would read "Mehmet
    // Kaya"; the pattern catches both.
    expect(screen.queryByText(/object|Mehmet/)).toBeNull();
  });

  it('draws nothing for an empty schedule', () => {
    renderWidget(<LessonSchedule data={{}} />);
    expect(screen.queryByTestId('lessonSchedule')).toBeNull();
    expect(screen.queryByText(/DERS/)).toBeNull();
  });

  it('gives eight lesson hours eight rows and a carousel 426 points tall', () => {
    renderWidget(<LessonSchedule data={{ 1: period(1, [], 8) }} day={0} />);
    expect(screen.getAllByText(/^\d\. DERS$/).map((label) => label.props.children)).toEqual(
      ['1. DERS', '2. DERS', '3. DERS', '4. DERS', '5. DERS', '6. DERS', '7. DERS', '8. DERS'],
    );
    // The height comes from the number of hours through the style, so it can be checked before any
    // layout event.
    expect(StyleSheet.flatten(screen.getByTestId('lessonSchedule.days').props.style).height).toBe(426);
    expect(screen.getByText('08:00')).toBeTruthy();
    expect(screen.getByText('08:50')).toBeTruthy();
  });

  // The first and last day, the two ends of the allowed range.
  it.each([
    [6, 'Pazar'],
    [0, 'Pazartesi'],
  ])('opens on page %i, "%s"', (day, name) => {
    renderWidget(<LessonSchedule data={{ 1: period(1) }} day={day} />);
    layOut();
    expect(shownDay()).toMatchObject({ now: day, text: name });
  });

  it.each([
    [false, 'Mehmet Kaya'],
    [true, '11-A'],
  ])('with isTeacher %p shows %s over the lesson', (isTeacher, shown) => {
    renderWidget(<LessonSchedule data={{ 1: period(1, [fizik]) }} isTeacher={isTeacher} day={0} />);
    layOut();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Fizik')).toBeTruthy();
  });

  // With lesson null the cell skips its lesson part, and the header box is all that can be
  // pressed.
  it('shows a header-only entry as its box and its content as an info notice', () => {
    const notify = jest.fn();
    const header = { dayOfWeek: 1, lessonNo: 2, lesson: null, headerTitle: 'Gezi', headerContent: 'Müze gezisi var.' };
    renderWidget(<LessonSchedule data={{ 1: period(1, [header]) }} day={0} showInAppNotification={notify} />);
    layOut();
    fireEvent.press(screen.getByText('Gezi'));
    expect(notify).toHaveBeenCalledWith('Müze gezisi var.', 'info', 3, 'bottom');
    expect(screen.queryByTestId('lessonSchedule.live')).toBeNull();
  });

  describe('the live-lesson link', () => {
    // Raises liveLesson to 1, without which the cell shows no camera to press.
    const live = (url: string) => ({ 1: period(1, [{ ...fizik, liveLesson: 1, url }]) });

    it('puts an address it can open on the clipboard, then opens it', async () => {
      const order: string[] = [];
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      jest.spyOn(Linking, 'openURL').mockImplementation(async () => void order.push('open'));
      jest.mocked(clipboard.setText).mockImplementation(async () => void order.push('clipboard'));
      renderWidget(<LessonSchedule data={live('https://canli.ornek.k12.tr/11a')} day={0} />);
      layOut();
      fireEvent.press(screen.getByTestId('lessonSchedule.live'));
      await waitFor(() => expect(order).toEqual(['clipboard', 'open']));
      expect(clipboard.setText).toHaveBeenCalledWith('https://canli.ornek.k12.tr/11a');
    });

    // The system's answer is true in the second row, so there the scheme alone must cause the
    // refusal.
    it.each([
      ['the system cannot open', 'https://canli.ornek.k12.tr/11a', false],
      ['the scheme is not a web one', 'javascript://alert(1)', true],
    ])('says "Link açılmıyor." when %s', async (_name, url, systemAnswer) => {
      const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(systemAnswer);
      const open = jest.spyOn(Linking, 'openURL');
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      renderWidget(<LessonSchedule data={live(url)} day={0} />);
      layOut();
      fireEvent.press(screen.getByTestId('lessonSchedule.live'));
      // The press starts asynchronous work that nobody awaits, so the alert has to be waited for
      // before the absent calls are checked.
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Link açılmıyor.', undefined, [{ text: 'Tamam' }], { cancelable: false }));
      expect(open).not.toHaveBeenCalled();
      expect(clipboard.setText).not.toHaveBeenCalled();
      // For the wrong scheme the system must not even be asked.
      if (systemAnswer) expect(canOpen).not.toHaveBeenCalled();
    });
  });

  describe('switching the period', () => {
    // The schedule opens on the higher id, 2, so picking period 1 is a real switch.
    const data = { 1: period(1), 2: period(2) };

    it('after paging to Wednesday turns back to Monday', () => {
      renderWidget(<LessonSchedule data={data} day={0} />);
      layOut();
      // Reports page 2 to the schedule, which remembers it; that is what makes the pick turn back.
      pageTo(2);
      expect(shownDay()).toMatchObject({ now: 2, text: 'Çarşamba' });
      pickPeriod('1. Dönem (11.09.2023 - 19.01.2024)');
      expect(shownDay()).toMatchObject({ now: 0, text: 'Pazartesi' });
      expect(within(screen.getByTestId('lessonSchedule.period')).getByText(/^1\. Dönem/)).toBeTruthy();
    });

    // Two arrow presses aim at page 2, then the pick jumps to page 0 while that turn may still be
    // moving the view.
    it('holds the jump to Monday to the pixel when an arrow turn still in flight carries it on', () => {
      const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
      renderWidget(<LessonSchedule data={data} day={0} />);
      layOut();
      fireEvent.press(screen.getByTestId('lessonSchedule.next'));
      fireEvent.press(screen.getByTestId('lessonSchedule.next'));
      pickPeriod('1. Dönem (11.09.2023 - 19.01.2024)');
      // Forgets the scrolls made by the arrows and the jump, so only the correction is counted
      // below.
      scrollTo.mockClear();
      pageTo(0);
      // An offset of 2 points, not 2 pages: a small drift that must be put back to exactly 0
      // without animation.
      pageTo(2 / WIDTH);
      expect(scrollTo.mock.calls).toEqual([[{ x: 0, y: 0, animated: false }]]);
      expect(shownDay()).toMatchObject({ now: 0, text: 'Pazartesi' });
    });

    // The opening page is not recorded as paged to: the schedule still remembers 0, so the switch
    // asks for no turn.
    it('without paging stays on the page it opened with', () => {
      renderWidget(<LessonSchedule data={data} day={3} />);
      layOut();
      pickPeriod('1. Dönem (11.09.2023 - 19.01.2024)');
      expect(shownDay()).toMatchObject({ now: 3, text: 'Perşembe' });
    });

    // From page 4, two presses aim at 2. The offset of page 3 is only passed on the way and must
    // not become the shown day.
    it('takes no page the view passes on its way after two quick arrow presses', () => {
      renderWidget(<LessonSchedule data={data} day={4} />);
      layOut();
      fireEvent.press(screen.getByTestId('lessonSchedule.previous'));
      fireEvent.press(screen.getByTestId('lessonSchedule.previous'));
      pageTo(3);
      expect(shownDay()).toMatchObject({ now: 2, text: 'Çarşamba' });
      pageTo(2);
      // The aim was reached one step earlier, so this scroll counts as a new move and is taken.
      pageTo(5);
      expect(shownDay()).toMatchObject({ now: 5, text: 'Cumartesi' });
    });

    it('pages with the arrows without wrapping around', () => {
      renderWidget(<LessonSchedule data={data} day={6} />);
      layOut();
      expect(screen.getByTestId('lessonSchedule.next').props.accessibilityState).toMatchObject({ disabled: true });
      fireEvent.press(screen.getByTestId('lessonSchedule.previous'));
      // The day changes on the press itself; no scroll event has been sent yet.
      expect(shownDay()).toMatchObject({ now: 5, text: 'Cumartesi' });
      pickPeriod('1. Dönem (11.09.2023 - 19.01.2024)');
      expect(shownDay()).toMatchObject({ now: 0 });
    });
  });

  // Counts cell drawings, since a needless redraw leaves the screen looking the same and no text
  // check would notice it.
  it('does not rebuild the pages for a reported page or for equal new data', () => {
    const data = { 1: period(1, [fizik]) };
    const { rerender } = renderWidget(<LessonSchedule data={data} day={0} showInAppNotification={() => undefined} />);
    layOut();
    const cells = jest.mocked(LessonCell).mock.calls.length;
    expect(cells).toBeGreaterThan(0);
    pageTo(2);
    expect(shownDay()).toMatchObject({ now: 2 });
    // The JSON copy has equal values but new objects, and the notifier is a new function too.
    // Comparing by identity would redraw the cells here.
    rerender(<LessonSchedule data={JSON.parse(JSON.stringify(data))} day={0} showInAppNotification={() => undefined} />);
    expect(jest.mocked(LessonCell).mock.calls.length).toBe(cells);
  });
});
