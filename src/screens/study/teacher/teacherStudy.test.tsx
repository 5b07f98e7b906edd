/*
 * Checks the calendar and the study hall detail without a server. `loaded` passes a fulfilled load
 * through the real reducer to get the calendar's state, and the detail tests dispatch the same
 * kind of action to a real store. The clock is pinned to the day of the sample sessions, so the
 * calendar opens on them. The calendar's callbacks are mocks, which makes every navigation or
 * notice a recorded call.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { ScreenType } from '@/app/screenRegistry';
import type { Navigator } from '@/navigation';
import { setClockForTest } from '@/platform/clock';
import { render, renderScreen, settle } from '@/testing/render';
import { initialStudyOtoState, studyOtoActions, studyOtoActionTypes, studyOtoReducer, type StudyOtoState } from '../studyOtoSlice';
import { EtudeDetailTeacher } from './EtudeDetailTeacher';
import { StudyCalendar, type StudyCalendarProps } from './StudyCalendar';
import * as calendar from './teacherCalendar';

/**
 * Has to stay the same day as the clock set in `beforeEach`, or the sample sessions fall outside
 * the day shown.
 */
const DAY = '2026-12-09';
/**
 * Unit numbers start again for each `courseType`: unit 1 is 09:00 for type 0 but 10:00 for type 1,
 * so only the two together name an hour. The times are chosen so that 10:00 - 10:40 overlaps the
 * study hall hour 10:30 - 11:10 by ten minutes and leaves 12:00 free.
 */
const hours = [
  { programId: 1, courseType: 0, unitNo: 1, unitLabel: '09:00 - 09:40' },
  { programId: 1, courseType: 0, unitNo: 2, unitLabel: '10:30 - 11:10' },
  { programId: 1, courseType: 0, unitNo: 3, unitLabel: '12:00 - 12:40' },
  { programId: 1, courseType: 1, unitNo: 1, unitLabel: '10:00 - 10:40' },
];
const etude = { id: 70, studyDate: DAY, unitNo: 1, unitLabel: '09:00 - 09:40', courseType: 0, lesson: 'Fizik', studentList: [] };
const study = { id: 80, studyDate: DAY, unitNo: 1, unitLabel: '10:00 - 10:40', courseType: 1, lesson: 'Matematik' };

/**
 * The two nested `data` levels follow the answer as the reducer receives it: first the HTTP body,
 * then the content of the server's reply. The single plan runs from day 1 to day 7, so `DAY` lies
 * within it.
 */
const loaded = (state: StudyOtoState = initialStudyOtoState, etudes: object[] = [etude]) =>
  studyOtoReducer(state, {
    type: studyOtoActionTypes.STUDY_ETUDE_LOAD_ALL_FULFILLED,
    payload: {
      data: {
        success: true,
        data: { etude: etudes, study: [study], closedDays: [], config: { programList: [{ id: 1, startDay: 1, endDay: 7 }], hours } },
      },
    },
  } as never);

// Months count from 0 in `Date`, so 11 is December; the time is 10:00 local time.
beforeEach(() => setClockForTest(() => new Date(2026, 11, 9, 10).getTime()));
afterEach(() => {
  // The clock override is not a Jest mock, so `restoreAllMocks` would not undo it.
  setClockForTest(null);
  jest.restoreAllMocks();
});

describe('StudyCalendar', () => {
  // Makes new mocks at each call, so the two sets used in one test record their calls separately.
  const props = (fields: Partial<StudyCalendarProps> = {}): StudyCalendarProps => ({
    studyOto: loaded(),
    canPlanEtut: true,
    push: jest.fn(),
    showInAppNotification: jest.fn(),
    onGotoDetail: jest.fn(),
    ...fields,
  });

  it('refuses a free hour to a teacher without the right, and opens the form for one with it', () => {
    const without = props({ canPlanEtut: false });
    const { rerender } = render(<StudyCalendar {...without} />);
    // Row 3 is the free hour: row 1 holds the study hall, and the one-to-one reaches into row 2.
    fireEvent.press(screen.getByTestId('studyRow.3'));
    expect(without.showInAppNotification).toHaveBeenCalledWith('Etüt tanımlama yetkiniz bulunmamakta.', 'error', 2, 'bottom');
    expect(without.push).not.toHaveBeenCalled();

    const withRight = props();
    rerender(<StudyCalendar {...withRight} />);
    fireEvent.press(screen.getByTestId('studyRow.3'));
    // The form gets the free cell with `dataType` 0 and the id -1, as no record exists yet, and
    // `onGotoDetail` goes along for opening the session once it is saved.
    expect(withRight.push).toHaveBeenCalledWith('kyb.main.EtudeForm', 'Yeni Etüt Tanımla', {
      type: 'insert',
      data: { studyDate: DAY, id: -1, dataType: 0, unitNo: 3, unitLabel: '12:00 - 12:40' },
      onGotoDetail: withRight.onGotoDetail,
    });
    // A taken hour opens its session, typed by its own kind.
    fireEvent.press(screen.getByTestId('studyRow.1'));
    expect(withRight.onGotoDetail).toHaveBeenCalledWith(expect.objectContaining({ id: 70, type: 0, dataType: 1 }));
  });

  it('switches to the one-to-one hours a moment later, where only own one-to-ones respond', async () => {
    const shown = props();
    render(<StudyCalendar {...shown} />);
    expect(screen.getByText('Etüt Programı')).toBeTruthy();
    // The one-to-one of 10:00 - 10:40 overlaps the study-hall hour of 10:30 - 11:10.
    expect(within(screen.getByTestId('studyRow.2')).getByText('Birebir')).toBeTruthy();
    expect(screen.getByTestId('studyRow.2').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('studyCalendar.segment.1'));
    // The switch is not finished when the press returns, so the hours are read only after a short
    // wait.
    await settle(20);
    expect(screen.getByText('Birebir Programı')).toBeTruthy();
    // The sample has a single one-to-one hour, so the second row disappears with the study hall
    // hours.
    expect(screen.queryByTestId('studyRow.2')).toBeNull();
    expect(screen.getByTestId('studyRow.1').props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.getByText('Etüt vermek istediğiniz satırın üzerine dokunun.')).toBeTruthy();
  });

  it('says so when there is no plan', () => {
    render(<StudyCalendar {...props({ studyOto: initialStudyOtoState })} />);
    expect(screen.getByText('Ders programı bulunamadı')).toBeTruthy();
    expect(screen.queryByTestId(/^studyRow\./)).toBeNull();
  });

  // The spies count calls made through the module's exports: `getRowData` stands for a redraw and
  // `hoursOfDay` for rebuilding the list of hours.
  it('redraws only for new properties, and rebuilds the hours only for a new day or type', () => {
    const hoursOfDay = jest.spyOn(calendar, 'hoursOfDay');
    const getRowData = jest.spyOn(calendar, 'getRowData');
    const shown = props();
    const { rerender } = render(<StudyCalendar {...shown} />);
    expect(hoursOfDay).toHaveBeenCalledTimes(1);
    // Forgets the calls of the first drawing, so the next check sees only what the rerender
    // causes.
    getRowData.mockClear();

    rerender(<StudyCalendar {...shown} />);
    expect(getRowData).not.toHaveBeenCalled();

    // `set` gives a new state object, which is enough to redraw the rows; day and type are
    // unchanged, so the hours are kept.
    rerender(<StudyCalendar {...shown} studyOto={shown.studyOto.set('errorMsg', 'x')} />);
    expect(getRowData).toHaveBeenCalled();
    expect(hoursOfDay).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('studyCalendar.next'));
    expect(hoursOfDay).toHaveBeenCalledTimes(2);
  });
});

describe('EtudeDetailTeacher', () => {
  let store: AppStore;
  // Passes only an id and a status. Everything else the detail shows must come from the record of
  // that id in the store.
  const open = (canPlanEtut: boolean, data: object = { id: 70, status: 2 }) =>
    renderScreen(EtudeDetailTeacher as never, {
      store,
      alias: 'kyb.main.EtudeDetailTeacher',
      type: ScreenType.stack,
      title: 'Etüt',
      passProps: { data, canPlanEtut },
    });

  beforeEach(() => {
    store = createAppStore();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  it('offers no menu without the right, and asks nothing for a record that holds its detail', async () => {
    const loadEtudeDetail = jest.spyOn(studyOtoActions, 'loadEtudeDetail');
    // The record already carries its note and `selected`, so the screen has no reason to ask for
    // the detail.
    store.dispatch({ type: studyOtoActionTypes.STUDY_ETUDE_LOAD_ALL_FULFILLED, payload: { data: { success: true, data: { etude: [{ ...etude, selected: true, note: 'Not' }], study: [] } } } });
    const { unmount } = await open(false);
    expect(screen.getByText('Not')).toBeTruthy();
    expect(screen.getByText('Gelecek')).toBeTruthy();
    expect(screen.queryByLabelText('Menü')).toBeNull();
    // Leaves time for a load that is started late, so the check that follows does not pass too
    // early.
    await settle(20);
    expect(loadEtudeDetail).not.toHaveBeenCalled();
    unmount();
  });

  it('raises the popping alert for a slice failure only while it is the top screen', async () => {
    store.dispatch({ type: studyOtoActionTypes.STUDY_ETUDE_LOAD_ALL_FULFILLED, payload: { data: { success: true, data: { etude: [{ ...etude, selected: true }], study: [] } } } });
    // Keeps the navigator of the screen on top, so the test can pop it later without drawing a
    // back button.
    let above: Navigator | null = null;
    function Above({ navigator }: { navigator: Navigator }) {
      above = navigator;
      return null;
    }
    const { unmount } = await renderScreen(EtudeDetailTeacher as never, {
      store,
      alias: 'kyb.main.EtudeDetailTeacher',
      type: ScreenType.stack,
      passProps: { data: { id: 70, status: 1 }, canPlanEtut: true },
      screens: [{ alias: 'kyb.main.EtudeForm', component: Above as never, type: ScreenType.stack }],
    });
    expect(screen.getByText('Tamamlandı')).toBeTruthy();
    expect(screen.getByLabelText('Menü')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Menü')));
    await act(async () => fireEvent.press(screen.getByTestId('etudeDetailTeacher.edit', { includeHiddenElements: true })));
    await settle();
    expect(above).not.toBeNull();
    expect(screen.queryByLabelText('Menü')).toBeNull();

    // The form covers the detail at this point. The failure stays in the slice as `errorMsg`, but
    // the detail must not raise an alert over another screen.
    await act(async () => {
      store.dispatch({ type: studyOtoActionTypes.ETUDE_UPDATE_REJECTED, payload: { status: 0, message: 'x' }, error: true });
    });
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(store.getState().studyOto.errorMsg).toBe('Bir hata oluştu. Etüt düzenlenemedi.');

    // The first message is cleared before going back, so the alert expected below can come only
    // from the delete failure.
    await act(async () => {
      store.dispatch(studyOtoActions.clearMessages());
      above!.pop();
    });
    await settle();
    expect(screen.getByLabelText('Menü')).toBeTruthy();
    // The same kind of failure now meets the detail as the top screen, and this time the alert is
    // raised.
    await act(async () => {
      store.dispatch({ type: studyOtoActionTypes.ETUDE_DELETE_REJECTED, payload: { status: 0, message: 'x' }, error: true });
    });
    expect(Alert.alert).toHaveBeenCalledWith('Hata', 'Bir hata oluştu. Etüt silinemedi.', expect.any(Array), expect.anything());
    unmount();
  });
});
