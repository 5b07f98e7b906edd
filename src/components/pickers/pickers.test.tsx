jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

import { createRef, useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import { RadioButton } from 'react-native-paper';
import { setClockForTest } from '@/platform/clock';
import { render } from '@/testing/render';
import { DateTimeField } from './DateTimeField';
import { LabeledRadioButton } from './LabeledRadioButton';
import { PickerField, type PickerFieldHandle } from './PickerField';
import { SearchBar } from './SearchBar';

beforeAll(() => dayjs.locale('tr'));
afterAll(() => dayjs.locale('en'));

const userTypes = [
  { value: 1, label: 'Öğrenci' },
  { value: 2, label: 'Veli' },
];

describe('PickerField', () => {
  it.each([
    [{}, 'Kurum seçimi'],
    [{ value: 2, label: 'Veli' }, 'Veli'],
  ])('with %p shows %p', (value, shown) => {
    render(<PickerField value={value} data={userTypes} placeholder="Kurum seçimi" testID="picker" />);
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
    expect(screen.getAllByTestId('picker.ticked')).toHaveLength(1);
    fireEvent.press(screen.getByText('Öğrenci'));
    expect(onChange).toHaveBeenCalledWith({ value: 1, label: 'Öğrenci' });
    expect(screen.queryByText('Kullanıcı Tipi')).toBeNull();
  });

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
    act(() => ref.current?.handlePickerOnPress());
    expect(screen.queryByText('Dönem')).toBeNull();
  });

  it('opens through its handle', () => {
    const ref = createRef<PickerFieldHandle>();
    render(<PickerField ref={ref} value={{}} data={userTypes} topBarProps={{ title: 'Sınıf Seçimi' }} />);
    act(() => ref.current?.handlePickerOnPress());
    expect(screen.getByText('Sınıf Seçimi')).toBeTruthy();
  });
});

describe('DateTimeField', () => {
  const moment = new Date(2024, 0, 15, 14, 30);
  afterEach(() => setClockForTest(null));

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
    fireEvent.press(screen.getByTestId('dateTimeDialog.day.up'));
    fireEvent.press(screen.getByText('Vazgeç'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText('Onayla')).toBeNull();
    expect(screen.getByTestId('date')).toHaveTextContent('15.01.2024', { exact: false });
  });

  it('starts at now without a value and confirms the picked date', () => {
    setClockForTest(() => new Date(2024, 4, 10, 9, 0).getTime());
    function Holder() {
      const [value, setValue] = useState<Date | null>(null);
      return <DateTimeField value={value} onChange={setValue} displayFormat="short" placeholder="Seçiniz" testID="date" />;
    }
    render(<Holder />);
    fireEvent.press(screen.getByTestId('date'));
    expect(screen.getByTestId('dateTimeDialog.month')).toHaveTextContent('Mayıs', { exact: false });
    fireEvent.press(screen.getByTestId('dateTimeDialog.day.down'));
    fireEvent.press(screen.getByText('Onayla'));
    expect(screen.getByTestId('date')).toHaveTextContent('09.05.2024', { exact: false });
  });

  it('keeps the dialog inside maximumDate', () => {
    const onChange = jest.fn();
    render(<DateTimeField value={moment} maximumDate={moment} onChange={onChange} testID="date" />);
    fireEvent.press(screen.getByTestId('date'));
    fireEvent.press(screen.getByTestId('dateTimeDialog.day.up'));
    fireEvent.press(screen.getByText('Onayla'));
    expect(onChange).toHaveBeenCalledWith(moment);
  });

  it('does not open when disabled', () => {
    render(<DateTimeField value={moment} disabled testID="date" />);
    fireEvent.press(screen.getByTestId('date'));
    expect(screen.queryByText('Onayla')).toBeNull();
  });
});

describe('SearchBar', () => {
  it('says "Ara" by default, reports every change and passes autoFocus', () => {
    const onChange = jest.fn();
    render(<SearchBar value="" onChange={onChange} autoFocus />);
    const input = screen.getByPlaceholderText('Ara');
    expect(input.props.autoFocus).toBe(true);
    expect(input.props.returnKeyType).toBe('search');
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
    fireEvent.press(screen.getByText('Gelmedi'));
    expect(onValueChange).toHaveBeenCalledWith('2');
  });
});
