import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { render } from '@/testing/render';
import type { NavigationMethods, Navigator } from '@/navigation/types';
import type { FormModalWrapperProps } from '../modals/FormModalWrapper';
import {
  Form,
  FormErrors,
  FormSelectRow,
  FormSubmitButton,
  FormSwitchRow,
  FormTextPageRow,
  FormTextRow,
  FormValueRow,
  lengthRule,
  numericRule,
  useKitForm,
  type FormValues,
  type SubmitHandler,
} from './FormKit';
import { formStore } from './formStore';

const rules = { title: lengthRule('Etkinlik başlığı', 3, 100), lessonId: numericRule('Ders') };
const lessons = [
  { value: 1, label: 'Matematik' },
  { value: 2, label: 'İstatistik' },
  { value: 3, label: 'Fizik' },
];

type Pushed = { alias: string; title?: string; props: FormModalWrapperProps; options: unknown };

function SampleForm({ onSubmit, push, initial = { title: '', lessonId: null, note: '', approved: false } }: { onSubmit: SubmitHandler; push: NavigationMethods['push']; initial?: FormValues }) {
  const form = useKitForm({ name: 'sample', initialValues: initial, rules });
  const [shownValues] = useState(() => form.values);
  return (
    <Form form={form} push={push}>
      <Text>{`başta: ${String(shownValues.title)}`}</Text>
      <FormTextRow field="title" title="Başlık" maxLength={100} validityIcon clearButton showRuleMessage />
      <FormValueRow field="date" title="Tarih" placeholder="Tarih seçiniz" onPress={() => form.setValue('date', '05.03.2025')} />
      <FormSelectRow field="lessonId" title="Ders" options={lessons} searchPlaceholder="Aramak için yazın..." />
      <FormTextPageRow field="note" title="Açıklama" placeholder="Bir açıklama yazın..." />
      <FormSwitchRow field="approved" title="Katılım Onayı" icon="md-star-half" />
      <FormErrors />
      <FormSubmitButton title="Kaydet" onSubmit={onSubmit} />
    </Form>
  );
}

function setUp(initial?: FormValues) {
  const pushed: Pushed[] = [];
  const push = jest.fn((alias: string, title?: string, props?: unknown, _usage?: string, _extras?: unknown, options?: unknown) => {
    pushed.push({ alias, title, props: props as FormModalWrapperProps, options });
  }) as unknown as NavigationMethods['push'];
  const onSubmit = jest.fn<void, Parameters<SubmitHandler>>((_values, done) => done());
  const view = render(<SampleForm onSubmit={onSubmit} push={push} initial={initial} />);
  return { ...view, pushed, onSubmit };
}

// Draws a pushed page the way the wrapper screen does.
function openPage(page: Pushed) {
  const navigator = { pop: jest.fn() } as unknown as Navigator & { pop: jest.Mock };
  const view = render(<>{page.props.renderFunc?.({ ...page.props, navigator })}</>);
  return { ...view, navigator };
}

afterEach(() => act(() => formStore.reset('sample')));

it('checks every rule before the screen hears of the save, and shows the messages as error lines', () => {
  const { onSubmit } = setUp();
  fireEvent.press(screen.getByText('Kaydet'));
  expect(onSubmit).not.toHaveBeenCalled();
  expect(screen.getByText('Etkinlik başlığı, 3 ile 100 karakter arasında olmalı')).toBeTruthy();
  expect(screen.getByText('Ders alanı boş olmamalı')).toBeTruthy();
  // A tried save shows the rows' validity even while empty.
  expect(screen.getByTestId('formRow.title.invalid')).toBeTruthy();
});

it('colours a row once it holds a value, with the rule message under a broken text', () => {
  setUp();
  expect(screen.queryByTestId('formRow.title.invalid')).toBeNull();
  fireEvent.changeText(screen.getByTestId('form.title'), 'ab');
  expect(screen.getByTestId('formRow.title.invalid')).toBeTruthy();
  expect(screen.getByText('Etkinlik başlığı, 3 ile 100 karakter arasında olmalı')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('form.title'), 'abc');
  expect(screen.getByTestId('formRow.title.valid')).toBeTruthy();
  expect(screen.getByTestId('form.title').props.maxLength).toBe(100);
  fireEvent.press(screen.getByLabelText('Başlık temizle'));
  expect(screen.getByTestId('form.title').props.value).toBe('');
});

it('hands the values to the screen and shows the errors it gives back; none clears them', () => {
  const { onSubmit } = setUp();
  fireEvent.changeText(screen.getByTestId('form.title'), 'Gezi');
  fireEvent.press(screen.getByText('Tarih seçiniz'));
  expect(screen.getByText('05.03.2025')).toBeTruthy();
  act(() => formStore.setValue('sample', 'lessonId', 2, {}));
  onSubmit.mockImplementationOnce((_values, done) => done(['Katılımcı seçmediniz.']));
  fireEvent.press(screen.getByText('Kaydet'));
  expect(onSubmit.mock.calls[0][0]).toMatchObject({ title: 'Gezi', date: '05.03.2025', lessonId: 2, approved: false });
  expect(screen.getByText('Katılımcı seçmediniz.')).toBeTruthy();
  fireEvent.press(screen.getByText('Kaydet'));
  expect(screen.queryByTestId('form.errors')).toBeNull();
});

it('opens a choice on a selection page with a Turkish search; a choice fills the row and closes the page', () => {
  const { pushed } = setUp();
  fireEvent.press(screen.getByText('Ders'));
  expect(pushed[0]).toMatchObject({ alias: 'kyb.FormModalWrapper', title: 'Ders', options: { overrideBackPress: true, backButtonHidden: true, navigatorButtons: { rightButtons: [] } } });
  const page = openPage(pushed[0]);
  fireEvent.changeText(page.getByTestId('searchBar.input'), 'istatistik');
  expect(page.queryByText('Matematik')).toBeNull();
  fireEvent.press(page.getByText('İstatistik'));
  expect(page.navigator.pop).toHaveBeenCalledTimes(1);
  expect(formStore.get('sample')?.lessonId).toBe(2);
  fireEvent.changeText(page.getByTestId('searchBar.input'), 'kimya');
  expect(page.getByText('Üzgünüz, hiç sonuç bulamadık...')).toBeTruthy();
});

it('writes a longer text on a page with a done button, which pops it', () => {
  const { pushed } = setUp();
  fireEvent.press(screen.getByText('Açıklama'));
  const done = (pushed[0].options as { navigatorButtons: { rightButtons: { id: string }[] } }).navigatorButtons.rightButtons;
  expect(done).toEqual([expect.objectContaining({ id: 'customScreenDone', showAsAction: 'ifRoom', buttonColor: 'blue', buttonFontSize: 14, buttonFontWeight: '600' })]);
  const page = openPage(pushed[0]);
  fireEvent.changeText(page.getByLabelText('Bir açıklama yazın...'), 'Kitap getirin');
  expect(formStore.get('sample')?.note).toBe('Kitap getirin');
  const navigator = { pop: jest.fn() } as unknown as Navigator & { pop: jest.Mock };
  pushed[0].props.onClose?.(undefined, navigator);
  expect(navigator.pop).toHaveBeenCalled();
});

it('keeps the values under the form name while open and drops them when the screen closes', () => {
  const first = setUp();
  fireEvent.changeText(screen.getByTestId('form.title'), 'Yazılan');
  fireEvent(screen.getByTestId('form.approved'), 'valueChange', true);
  expect(formStore.get('sample')).toMatchObject({ title: 'Yazılan', approved: true });
  first.unmount();
  expect(formStore.get('sample')).toBeUndefined();
  setUp({ title: 'Yeni', lessonId: null });
  expect(screen.getByTestId('form.title').props.value).toBe('Yeni');
});
