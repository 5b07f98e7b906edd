/*
 * Tests the student and scan lists with data far longer than a screen, so that drawing every row
 * would fail the row limits. The search test runs on fake timers and spies on the records module
 * to count real searches. The last table checks band colours directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { render } from '@/testing/render';
import { UniselScanList } from './UniselScanList';
import { UniselStudentList } from './UniselStudentList';
import * as records from './uniselRecords';
import type { UniselProgramme, UniselStudent } from './uniselRecords';

/**
 * Only the first student has a distinct name, so a search for it must leave exactly one row.
 * Numbers run from 5000 to 5299, and the first one gives the test ID unisel.student.5000.
 */
const students: UniselStudent[] = Array.from({ length: 300 }, (_, i) => ({
  stuNo: 5000 + i,
  stuNameSurname: i === 0 ? 'AYŞE KILIÇ' : `Öğrenci ${i}`,
  classId: '12-A',
  uniselState: 'Onay bekliyor',
  hasUniselProfile: true,
}));

/**
 * The pattern is anchored at both ends, so only IDs ending in the student number count as rows.
 */
const rows = () => screen.queryAllByTestId(/^unisel\.student\.\d+$/);

describe('the student list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async act lets the state updates caused by the typing settle before the next step looks at
  // the screen.
  const type = (text: string) => act(async () => fireEvent.changeText(screen.getByPlaceholderText('Öğrenci Ara'), text));
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  it('is virtualised, and a list arriving after the tab was drawn fills it', async () => {
    const view = render(<UniselStudentList studentList={[]} isLoading={false} selectStudent={jest.fn()} />);
    expect(rows()).toHaveLength(0);
    view.rerender(<UniselStudentList studentList={students} isLoading={false} selectStudent={jest.fn()} />);
    expect(rows().length).toBeGreaterThan(0);
    // The limit of 60 is loose on purpose: it leaves room for the initial batch but is far below
    // the 300 students.
    expect(rows().length).toBeLessThan(60);
  });

  it('searches once per settle; typing and deleting within a second shows the spinner, then everyone', async () => {
    const search = jest.spyOn(records, 'searchStudents');
    render(<UniselStudentList studentList={students} isLoading={false} selectStudent={jest.fn()} />);
    // Calls made by the first render are subtracted, so the later counts cover typing alone.
    const before = search.mock.calls.length;
    await type('a');
    await type('ay');
    await type('ayş');
    // Half a second is too short to settle, so the deletion that follows restarts the wait: the
    // spinner is still there 999 ms later and gone after 1 ms more. Four text changes thus end in
    // one search.
    await wait(500);
    await type('');
    expect(screen.getByTestId('unisel.students.searching')).toBeTruthy();
    await wait(999);
    expect(screen.getByTestId('unisel.students.searching')).toBeTruthy();
    await wait(1);
    expect(screen.queryByTestId('unisel.students.searching')).toBeNull();
    expect(screen.getByText('AYŞE KILIÇ')).toBeTruthy();
    expect(screen.getByText('Öğrenci 1')).toBeTruthy();
    expect(search.mock.calls.length - before).toBe(1);

    await type('ayş');
    await wait(1000);
    expect(rows().map((row) => row.props.testID)).toEqual(['unisel.student.5000']);
    await type('öğrenci');
    await wait(1000);
    // One search from the first burst, one for 'ayş' and one for 'öğrenci' make three.
    expect(search.mock.calls.length - before).toBe(3);
    search.mockRestore();
  });

  it('a press chooses the row\'s student', async () => {
    const selectStudent = jest.fn();
    render(<UniselStudentList studentList={students} isLoading={false} selectStudent={selectStudent} />);
    fireEvent.press(screen.getByText('AYŞE KILIÇ'));
    expect(selectStudent).toHaveBeenCalledWith(students[0]);
  });
});

it('the scan list is virtualised', () => {
  // Only index 1 has a non-zero basket value, so 100001 is the faculty code whose row must carry
  // the mark.
  const programmes: UniselProgramme[] = Array.from({ length: 500 }, (_, i) => ({
    facultyCode: String(100000 + i),
    pointType: i % 2 ? 'SAY' : 'ÖZY',
    educationTime: 4,
    universityName: `Üniversite ${i}`,
    departmentName: 'Bölüm',
    facultyName: 'Fakülte',
    currentYearEKP: '400',
    currentYearBS: 1000,
    educationStyle: 'Örgün Öğretim',
    basket: i === 1 ? 2 : 0,
  }));
  render(
    <UniselScanList
      uniselList={programmes}
      isLoading={false}
      showInAppNotification={jest.fn()}
      addToBasket={jest.fn()}
      visibleFilterModal={false}
      openFilter={jest.fn()}
      closeFilter={jest.fn()}
      initialData={records.EMPTY_INITIAL_DATA}
      tempSelectionData={{}}
      setTempSelectionData={jest.fn()}
      applyFilter={jest.fn()}
    />,
  );
  // Anchoring at the digits keeps the nested .marked element out of the row count.
  const shown = screen.queryAllByTestId(/^unisel\.row\.\d+$/);
  expect(shown.length).toBeGreaterThan(0);
  expect(shown.length).toBeLessThan(60);
  // A basket entry in the scan list is shown as marked; it offers no removing.
  expect(screen.getByTestId('unisel.row.100001.marked')).toBeTruthy();
  expect(screen.queryByTestId('unisel.row.100001.remove')).toBeNull();
});

// The empty point type is expected to share its colour with 'ÖZY'.
it.each([
  ['SAY', '#424242'],
  ['DİL', '#d84315'],
  ['ÖZY', '#757575'],
  ['', '#757575'],
])('the band of %p is %p', (pointType, colour) => {
  expect(records.bandColour(pointType)).toBe(colour);
});
