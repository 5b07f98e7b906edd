/*
 * Exercises four form controls as a user meets them: each test renders one, presses it or fires
 * its native event, then reads the shown text or the callback. The date field is tested twice,
 * against its own dialog with a spinner and, with the platform switched to Android, against the
 * system dialogs opened by a module call. Those Android tests read the arguments recorded by the
 * mocked call and play the user's answer through the callbacks found there. Turkish is the dayjs
 * locale for the whole run, and the expected month and day names depend on it.
 */
import { createRef, useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { setClockForTest } from '@/platform/clock';
import { render } from '@/testing/render';
import { DateTimeField } from './DateTimeField';
import { LabeledRadioButton } from './LabeledRadioButton';
import { PickerField, type PickerFieldHandle } from './PickerField';
import { SearchBar } from './SearchBar';

// dayjs holds one global locale, so it is set before the first test and put back to English, its
// default, after the last.
beforeAll(() => dayjs.locale('tr'));
afterAll(() => dayjs.locale('en'));

const userTypes = [
  { value: 1, label: 'Öğrenci' },
  { value: 2, label: 'Veli' },
];

describe('PickerField', () => {
  // An option without a label counts as nothing chosen, so the empty object brings up the
  // placeholder instead.
  it.each([
    [{}, 'Kurum seçimi'],
    [{ value: 2, label: 'Veli' }, 'Veli'],
  ])('with %p shows %p', (value, shown) => {
    render(<PickerField value={value} data={userTypes} placeholder="Kurum seçimi" testID="picker" />);
    // With exact set to false a substring is enough, so other text drawn inside the field does not
    // fail the match.
    expect(screen.getByTestId('picker')).toHaveTextContent(shown, { exact: false });
  });

  it('opens the list under its heading, ticks the current choice and reports the pick', () => {
    const onChange = jest.fn();
    render(
      <PickerField
        value={{ value: 2, label: 'Veli' }}
        data={userTypes}
        onChange={onChange}
        topBarProps={{ title: 'Kullanıcı Tipi' }}
        testID="picker"
      />,
    );
    fireEvent.press(screen.getByTestId('picker'));
    expect(screen.getByText('Kullanıcı Tipi')).toBeTruthy();
    // One tick for two rows: value 2 marks "Veli" and leaves "Öğrenci" bare.
    expect(screen.getAllByTestId('picker.ticked')).toHaveLength(1);
    // The field itself shows "Veli", so "Öğrenci" stands once on the screen, in the list.
    // getByText would throw on two matches.
    fireEvent.press(screen.getByText('Öğrenci'));
    expect(onChange).toHaveBeenCalledWith({ value: 1, label: 'Öğrenci' });
    // The heading belongs to the open list, so its absence shows that a pick also closes it.
    // queryByText returns null where getByText would throw.
    expect(screen.queryByText('Kullanıcı Tipi')).toBeNull();
  });

  // Loading adds a spinner but does not block the press.
  it('shows a spinner while loading and still opens', () => {
    render(<PickerField value={{}} data={userTypes} isLoading topBarProps={{ title: 'Dönem' }} testID="picker" />);
    expect(screen.getByTestId('picker.spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker'));
    expect(screen.getByText('Dönem')).toBeTruthy();
  });

  it('does not open when disabled, by press or by handle', () => {
    const ref = createRef<PickerFieldHandle>();
    render(<PickerField ref={ref} value={{}} data={userTypes} disabled topBarProps={{ title: 'Dönem' }} testID="picker" />);
    fireEvent.press(screen.getByTestId('picker'));
    // The handle goes round the disabled press area, so this checks that the field itself refuses
    // to open. A direct call is not wrapped by the library as fireEvent is, hence act.
    act(() => ref.current?.handlePickerOnPress());
    expect(screen.queryByText('Dönem')).toBeNull();
  });

  it('opens through its handle', () => {
    const ref = createRef<PickerFieldHandle>();
    // No test id here: the handle is the one way this test reaches the field.
    render(<PickerField ref={ref} value={{}} data={userTypes} topBarProps={{ title: 'Sınıf Seçimi' }} />);
    act(() => ref.current?.handlePickerOnPress());
    expect(screen.getByText('Sınıf Seçimi')).toBeTruthy();
  });
});

describe('DateTimeField', () => {
  // Months count from zero, so this is Monday, 15 January 2024, 14:30. It is built from local
  // parts, which keeps the expected texts the same in every time zone.
  const moment = new Date(2024, 0, 15, 14, 30);
  // Looked up afresh at each call, because the spinner exists only while the dialog is open.
  const picker = () => screen.getByTestId('dateTimeDialog.picker');
  // What the native spinner reports when the user turns it.
  const pick = (date: Date) =>
    fireEvent(picker(), 'valueChange', { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date);
  afterEach(() => setClockForTest(null));

  // A string is not taken as a date, even a well-formed one, so the first case shows the
  // placeholder. In the last case the custom pattern decides alone: the mode is datetime, yet no
  // time appears.
  it.each([
    ['a date text', { value: '2024-01-15' }, 'Tarih seçiniz'],
    ['datetime short', { value: moment, mode: 'datetime', displayFormat: 'short' }, '15.01.2024 14:30'],
    ['the default long date', { value: moment }, 'Pazartesi, 15 Ocak 2024'],
    ['a custom pattern', { value: moment, mode: 'datetime', customDateTimeFormat: 'DD.MM.YYYY' }, '15.01.2024'],
  ] as const)('%s shows %p', (_name, props, shown) => {
    render(<DateTimeField placeholder="Tarih seçiniz" testID="date" {...props} />);
    expect(screen.getByTestId('date')).toHaveTextContent(shown, { exact: false });
  });

  it('cancelling changes nothing and calls nothing', () => {
    const onChange = jest.fn();
    render(<DateTimeField value={moment} onChange={onChange} displayFormat="short" testID="date" />);
    fireEvent.press(screen.getByTestId('date'));
    // Turning the spinner to the 16th changes what the dialog holds, not the field's value.
    // Cancelling drops it, so the field still reads the 15th below.
    pick(new Date(2024, 0, 16, 14, 30));
    fireEvent.press(screen.getByText('Vazgeç'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText('Onayla')).toBeNull();
    expect(screen.getByTestId('date')).toHaveTextContent('15.01.2024', { exact: false });
  });

  it('opens the Turkish spinner at now without a value and confirms the picked date', () => {
    const started = new Date(2024, 4, 10, 9, 0);
    // A fixed clock gives "now" a known value, which the spinner's starting value is compared with
    // below.
    setClockForTest(() => started.getTime());
    function Holder() {
      // The field shows the value it is given, so a real state holder is needed: the confirmed
      // date must come back as a property before the text can change.
      const [value, setValue] = useState<Date | null>(null);
      return (
        <DateTimeField value={value} onChange={setValue} mode="datetime" displayFormat="short" placeholder="Seçiniz" testID="date" />
      );
    }
    render(<Holder />);
    fireEvent.press(screen.getByTestId('date'));
    // The dialog's title when no titleIOS is given. The placeholder here is the different text
    // "Seçiniz", so the two cannot be confused.
    expect(screen.getByText('Tarih seçiniz')).toBeTruthy();
    expect(picker().props).toMatchObject({ value: started, mode: 'datetime', locale: 'tr-TR', display: 'spinner' });
    // Month 4 is May, so the confirmed date reads 09.05.2024 17:45.
    pick(new Date(2024, 4, 9, 17, 45));
    fireEvent.press(screen.getByText('Onayla'));
    expect(screen.queryByText('Onayla')).toBeNull();
    expect(screen.getByTestId('date')).toHaveTextContent('09.05.2024 17:45', { exact: false });
  });

  // Each case picks a day just past its limit: the 16th against a maximum of the 15th, the 14th
  // against a minimum of the 15th. Both must come back as the limit itself.
  it.each([
    ['maximumDate', { maximumDate: moment }, new Date(2024, 0, 16, 14, 30)],
    ['minimumDate', { minimumDate: moment }, new Date(2024, 0, 14, 14, 30)],
  ])('keeps the pick inside %s', (_name, range, outside) => {
    const onChange = jest.fn();
    render(<DateTimeField value={moment} {...range} titleIOS="Rapor tarihi" onChange={onChange} testID="date" />);
    fireEvent.press(screen.getByTestId('date'));
    expect(screen.getByText('Rapor tarihi')).toBeTruthy();
    expect(picker().props).toMatchObject(range);
    // The event is fired by hand, so no native spinner holds the date back. The range has to be
    // applied by the field's own code before it reports.
    pick(outside);
    fireEvent.press(screen.getByText('Onayla'));
    expect(onChange).toHaveBeenCalledWith(moment);
  });

  it('does not open when disabled', () => {
    render(<DateTimeField value={moment} disabled testID="date" />);
    fireEvent.press(screen.getByTestId('date'));
    expect(screen.queryByText('Onayla')).toBeNull();
    expect(screen.queryByTestId('dateTimeDialog.picker')).toBeNull();
  });

  describe('on Android', () => {
    // jest.mocked changes the type alone; open has to be a jest mock already for the recorded
    // calls to exist.
    const open = jest.mocked(DateTimePickerAndroid.open);
    type AndroidArgs = Parameters<typeof DateTimePickerAndroid.open>[0];
    // The options of the nth system dialog, counted from zero, with the callbacks the field handed
    // over.
    const args = (call: number): AndroidArgs => open.mock.calls[call][0];
    // Plays the user accepting a date on the nth dialog. The callback runs outside React's event
    // handling, so act flushes the state it changes.
    const answer = (call: number, date: Date) =>
      act(() => args(call).onValueChange?.({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date));
    let os: jest.ReplaceProperty<typeof Platform.OS> | undefined;
    beforeEach(() => {
      // The replacement is kept so that afterEach can restore the real platform, also after a
      // failed test.
      os = jest.replaceProperty(Platform, 'OS', 'android');
      // Drops the calls of earlier tests, so that index 0 means this test's first dialog.
      open.mockClear();
    });
    afterEach(() => os?.restore());

    it('asks the day, then the time, on the system dialogs with "Onayla" and "Vazgeç"', () => {
      const onChange = jest.fn();
      const minimumDate = new Date(2024, 0, 1);
      render(
        <DateTimeField value={moment} mode="datetime" minimumDate={minimumDate} is24Hour onChange={onChange} testID="date" />,
      );
      fireEvent.press(screen.getByTestId('date'));
      expect(open).toHaveBeenCalledTimes(1);
      expect(args(0)).toMatchObject({
        mode: 'date',
        value: moment,
        minimumDate,
        is24Hour: true,
        positiveButton: { label: 'Onayla' },
        negativeButton: { label: 'Vazgeç' },
      });
      // The picked day carries the old time, 14:30, and becomes the starting value of the time
      // dialog. Nothing is reported until both steps are answered.
      const day = new Date(2024, 0, 20, 14, 30);
      answer(0, day);
      expect(onChange).not.toHaveBeenCalled();
      expect(open).toHaveBeenCalledTimes(2);
      expect(args(1)).toMatchObject({
        mode: 'time',
        value: day,
        positiveButton: { label: 'Onayla' },
        negativeButton: { label: 'Vazgeç' },
      });
      answer(1, new Date(2024, 0, 20, 8, 5));
      expect(onChange).toHaveBeenCalledWith(new Date(2024, 0, 20, 8, 5));
      // Still two dialogs: the second answer ends the sequence.
      expect(open).toHaveBeenCalledTimes(2);
    });

    it('asks a time alone in "time" mode and keeps it inside maximumDate', () => {
      const onChange = jest.fn();
      render(<DateTimeField value={moment} mode="time" maximumDate={moment} onChange={onChange} testID="date" />);
      fireEvent.press(screen.getByTestId('date'));
      expect(args(0)).toMatchObject({ mode: 'time', value: moment, positiveButton: { label: 'Onayla' } });
      // 18:00 lies past the maximum of 14:30 on the same day, so the maximum is reported. A single
      // dialog is enough in this mode.
      answer(0, new Date(2024, 0, 15, 18, 0));
      expect(onChange).toHaveBeenCalledWith(moment);
      expect(open).toHaveBeenCalledTimes(1);
    });

    it('takes the system dialog down with the field and ignores a late answer', () => {
      const onChange = jest.fn();
      const dismiss = jest.mocked(DateTimePickerAndroid.dismiss);
      // The shared beforeEach clears open but not dismiss, so earlier calls are dropped here.
      dismiss.mockClear();
      const { unmount } = render(<DateTimeField value={moment} onChange={onChange} testID="date" />);
      fireEvent.press(screen.getByTestId('date'));
      unmount();
      // The argument names the kind of dialog to take down. The field was given no mode, so it is
      // the date dialog.
      expect(dismiss).toHaveBeenCalledWith('date');
      // The mock still holds the callbacks after the field is gone, which lets the test send an
      // answer that arrives too late.
      answer(0, moment);
      expect(onChange).not.toHaveBeenCalled();
    });

    // The number is the index of the dialog being dismissed: 0 for the day, 1 for the time.
    it.each([
      ['the day', 0],
      ['the time', 1],
    ])('a dismissal at %s cancels, and the field opens again', (_name, step) => {
      const onChange = jest.fn();
      render(<DateTimeField value={moment} mode="datetime" onChange={onChange} testID="date" />);
      fireEvent.press(screen.getByTestId('date'));
      // The time dialog appears only after the day is answered.
      if (step === 1) answer(0, moment);
      act(() => args(step).onDismiss?.());
      expect(onChange).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('date'));
      // Dismissing the day gives two openings, the first and the new one. Dismissing the time
      // gives three: day, time, day again. The new sequence starts at the day in both cases, so no
      // half-made choice is carried over.
      expect(open).toHaveBeenCalledTimes(step + 2);
      expect(args(step + 1).mode).toBe('date');
    });
  });
});

describe('SearchBar', () => {
  it('says "Ara" by default, reports every change and passes autoFocus', () => {
    const onChange = jest.fn();
    render(<SearchBar value="" onChange={onChange} autoFocus />);
    const input = screen.getByPlaceholderText('Ara');
    expect(input.props.autoFocus).toBe(true);
    expect(input.props.returnKeyType).toBe('search');
    // The value stays empty because the test never feeds it back; what is checked is that the
    // changed text itself is passed on.
    fireEvent.changeText(input, 'ayş');
    expect(onChange).toHaveBeenCalledWith('ayş');
  });
});

describe('LabeledRadioButton', () => {
  it('pressing the label selects it as the circle does', () => {
    const onValueChange = jest.fn();
    render(
      <RadioButton.Group value="1" onValueChange={onValueChange}>
        <LabeledRadioButton text="Geldi" value="1" color="green" />
        <LabeledRadioButton text="Gelmedi" value="2" color="red" />
      </RadioButton.Group>,
    );
    // The text is pressed, not the circle. The group's handler gets the value of that button, "2",
    // though the button has no handler of its own here.
    fireEvent.press(screen.getByText('Gelmedi'));
    expect(onValueChange).toHaveBeenCalledWith('2');
  });
});
