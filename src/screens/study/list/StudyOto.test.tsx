// Each drawing of the list draws its segments once: the count of drawings.
jest.mock('@/components/basic/SegmentedControl', () => {
  // The factory builds on the real module, so the control still renders and answers presses; the
  // mock adds a call count to it.
  const actual = jest.requireActual<typeof SegmentedModule>('@/components/basic/SegmentedControl');
  return { SegmentedControl: jest.fn(actual.SegmentedControl) };
});

import type * as SegmentedModule from '@/components/basic/SegmentedControl';
import { fireEvent, screen } from '@testing-library/react-native';
import { SegmentedControl } from '@/components/basic/SegmentedControl';
import { render } from '@/testing/render';
import type { StudySession } from '../studyOtoSlice';
import { sessionsToShow, StudyOto, type StudyOtoProps } from './StudyOto';

/**
 * Both dates and kinds are set per entry; `fields` is spread last, so a test can override any
 * default, such as adding `konuAd`.
 */
const session = (id: number, studyDate: string, courseType = 0, fields: Partial<StudySession> = {}): StudySession => ({
  id,
  studyDate,
  unitNo: 1,
  unitLabel: '15:00 - 15:40',
  courseType,
  teaNameSurname: `Öğretmen ${id}`,
  ...fields,
});

// Entries 1 and 3 share 2026-01-02 and must keep their input order behind entry 2 of 2026-03-01.
// Entry 4 has the newest date but kind 1, so it shows up for segment 1 alone.
test('newest day first, one day in the server order, other kinds left out', () => {
  const list = [session(1, '2026-01-02'), session(2, '2026-03-01'), session(3, '2026-01-02'), session(4, '2026-05-05', 1)];
  expect(sessionsToShow(list, 0).map((entry) => entry.id)).toEqual([2, 1, 3]);
  expect(sessionsToShow(list, 1).map((entry) => entry.id)).toEqual([4]);
});

describe('the two segments', () => {
  // Starts from one past study hall, no one-to-one lessons and nothing loading.
  const props = (fields: Partial<StudyOtoProps> = {}): StudyOtoProps => ({
    etude: [session(1, '2026-01-02')],
    study: [],
    isEtudeListLoading: false,
    isStudyListLoading: false,
    loadStudyList: jest.fn(),
    isTeacher: false,
    onStudyOtoPress: jest.fn(),
    ...fields,
  });

  test('redraws only when a property changes', async () => {
    const drawings = jest.mocked(SegmentedControl);
    // One object is reused, so the arrays and mock functions keep their identity between drawings;
    // calling props() again would make new ones and force a redraw.
    const fixed = props();
    const { rerender } = await render(<StudyOto {...fixed} />);
    // Later counts are compared with this one, so the test doesn't depend on how many drawings the
    // first render takes.
    const drawn = drawings.mock.calls.length;
    await rerender(<StudyOto {...fixed} />);
    expect(drawings.mock.calls.length).toBe(drawn);
    // A new array is a new identity, which gets past the memo.
    await rerender(<StudyOto {...fixed} etude={[session(2, '2026-02-02')]} />);
    expect(drawings.mock.calls.length).toBeGreaterThan(drawn);
  });

  test('with studyLoaded nothing is asked for; the empty texts and the teacher title', async () => {
    const loadStudyList = jest.fn();
    await render(<StudyOto {...props({ studyLoaded: true, loadStudyList, isTeacher: true, etude: [session(1, '2026-01-02', 0, { konuAd: '' })] })} />);
    expect(screen.getByText('KONU YOK')).toBeTruthy();
    // Segment 1 reads `study`, which is empty and not loading, so its empty text appears instead
    // of a spinner.
    fireEvent.press(screen.getByTestId('studyOto.segment.1'));
    expect(loadStudyList).not.toHaveBeenCalled();
    expect(screen.getByText('Henüz birebir bulunmamakta')).toBeTruthy();
  });

  test('rows and spinner together while a list reloads; a press hands on status and type', async () => {
    const onStudyOtoPress = jest.fn();
    await render(<StudyOto {...props({ isEtudeListLoading: true, onStudyOtoPress })} />);
    expect(screen.getByTestId('studyOto.loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('studyOtoRow.1'));
    // Status 2 comes from a past day with no `studentJoined` and `isTeacher` false.
    expect(onStudyOtoPress).toHaveBeenCalledWith(expect.objectContaining({ id: 1, type: 0, status: 2 }));
  });
});
