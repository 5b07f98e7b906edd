/**
 * The form kit: a named form whose values live in the kit's store under the form's name while
 * its screen is open (dropped when it closes), rows bound to fields, a length or number rule per
 * field with its message template, the error lines and a save button that checks every rule
 * before it calls the screen.
 *
 *   const form = useKitForm({ name: 'addEvent', initialValues, rules: { title: lengthRule('Etkinlik başlığı', 3, 100) } });
 *   <Form form={form} push={push}>
 *     <FormTextRow field="title" title="Başlık" maxLength={100} validityIcon clearButton />
 *     <FormValueRow field="date" title="Etkinlik tarihi" icon="ios-calendar" onPress={openPicker} />
 *     <FormSelectRow field="lessonId" title="Ders" options={lessons} />
 *     <FormErrors />
 *     <FormSubmitButton title="Kaydet" busy={pending} onSubmit={(values, done) => { ...; done(errors); }} />
 *   </Form>
 *
 * Selection pages (FormSelectRow, FormTextPageRow) open as `kyb.FormModalWrapper` screens. The
 * screen sets values from outside the rows (a date picked, a tree confirmed) with `form.setValue`.
 */
import { useState, type ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Switch, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { turkishIncludes } from '@/app/text/turkish';
import { FORM_MODAL_WRAPPER_ALIAS } from '@/app/aliases';
import { appIcons } from '@/navigation/appIcons';
import type { NavigationMethods, Navigator } from '@/navigation/types';
import { formIconRenderers } from '../basic/formIconRenderers';
import { Icon } from '../basic/Icon';
import { SpinnerButton } from '../basic/SpinnerButton';
import { StyledText } from '../basic/StyledText';
import { CUSTOM_SCREEN_DONE, type FormModalWrapperProps } from '../modals/FormModalWrapper';
import { SearchBar } from '../pickers/SearchBar';
import type { PickerOption } from '../pickers/pickerOption';
import type { FormValue } from './formRules';
import { FormContext, useFormContext, type KitForm, type SubmitHandler } from './useKitForm';

export { useKitForm, type FieldState, type KitForm, type SubmitHandler } from './useKitForm';
export * from './formRules';

export const ROW_ICON_COLOR = '#2196f3';
export const SELECTION_USAGE_TITLE = 'Seçim ekranı';
export const NO_RESULT_TEXT = 'Üzgünüz, hiç sonuç bulamadık...';

export type FormProps = { form: KitForm; push: NavigationMethods['push']; style?: StyleProp<ViewStyle>; children?: ReactNode };

// A scrolling column of rows; taps reach the rows while the keyboard is up.
export function Form({ form, push, style, children }: FormProps) {
  return (
    <FormContext.Provider value={{ form, push }}>
      <ScrollView style={[styles.form, style]} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.formContent}>
        {children}
      </ScrollView>
    </FormContext.Provider>
  );
}

type RowLook = {
  title: string;
  icon?: string;
  iconColor?: string;
  // The icon becomes a tick or a cross once the row shows its validity.
  validityIcon?: boolean;
  testID?: string;
};

const textOf = (value: FormValue | undefined) => (value === null || value === undefined || typeof value === 'boolean' ? '' : String(value));

function RowFrame({
  field,
  title,
  icon = 'md-arrow-dropright',
  iconColor = ROW_ICON_COLOR,
  validityIcon = false,
  loading = false,
  vertical = false,
  children,
}: RowLook & { field?: string; loading?: boolean; vertical?: boolean; children?: ReactNode }) {
  const { form } = useFormContext();
  const state = field ? form.field(field) : null;
  const renderIcon = loading
    ? formIconRenderers.getLoaderRenderer()
    : formIconRenderers.getValidationRenderer(icon, iconColor, validityIcon);
  return (
    <View style={styles.row}>
      <View style={vertical ? styles.iconTop : undefined} testID={state?.showValidity ? `formRow.${field}.${state.valid ? 'valid' : 'invalid'}` : undefined}>
        {renderIcon(state?.showValidity ?? false, state?.valid ?? true)}
      </View>
      <View style={styles.rowBody}>
        {title ? (
          <StyledText small color="#757575">
            {title}
          </StyledText>
        ) : null}
        {children}
      </View>
    </View>
  );
}

export type FormTextRowProps = RowLook & {
  field: string;
  placeholder?: string;
  // Typing stops here.
  maxLength?: number;
  multiline?: boolean;
  clearButton?: boolean;
  // The rule's message in red under a value that breaks it.
  showRuleMessage?: boolean;
  autoFocus?: boolean;
};

export function FormTextRow({ field, placeholder, maxLength, multiline = false, clearButton = false, showRuleMessage = false, autoFocus, ...look }: FormTextRowProps) {
  const { form } = useFormContext();
  const state = form.field(field);
  const text = textOf(state.value);
  return (
    <RowFrame field={field} vertical={multiline} {...look}>
      <View style={styles.inputLine}>
        <TextInput
          style={[styles.input, multiline ? styles.multiline : null]}
          value={text}
          onChangeText={(next) => form.setValue(field, next)}
          placeholder={placeholder}
          placeholderTextColor="#9e9e9e"
          maxLength={maxLength}
          multiline={multiline}
          autoFocus={autoFocus}
          textAlignVertical={multiline ? 'top' : 'center'}
          underlineColorAndroid="transparent"
          accessibilityLabel={look.title || placeholder}
          testID={look.testID ?? `form.${field}`}
        />
        {clearButton && text ? (
          <Pressable onPress={() => form.setValue(field, '')} hitSlop={8} accessibilityRole="button" accessibilityLabel={`${look.title} temizle`}>
            <Icon name="ios-close-circle" size={18} color="#9e9e9e" />
          </Pressable>
        ) : null}
      </View>
      {showRuleMessage && state.showValidity && !state.valid && text ? (
        <StyledText small color="red">
          {state.message}
        </StyledText>
      ) : null}
    </RowFrame>
  );
}

export type FormValueRowProps = RowLook & {
  // The field whose rule colours the icon and whose value is shown unless `text` is given.
  field?: string;
  text?: string;
  placeholder?: string;
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
};

// A row that shows a value and does something when pressed (a picker, a tree, another screen).
export function FormValueRow({ field, text, placeholder, onPress, disabled = false, isLoading = false, ...look }: FormValueRowProps) {
  const { form } = useFormContext();
  const shown = text ?? (field ? textOf(form.field(field).value) : '');
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled || isLoading || !onPress}
      accessibilityRole="button"
      accessibilityLabel={look.title}
      accessibilityState={{ disabled: disabled || isLoading, busy: isLoading }}
      testID={look.testID ?? (field ? `form.${field}` : undefined)}
    >
      <RowFrame field={field} loading={isLoading} {...look}>
        <View style={styles.inputLine}>
          <StyledText h4 numberOfLines={1} color={shown ? '#212121' : '#9e9e9e'} style={styles.valueText}>
            {shown || placeholder || ' '}
          </StyledText>
          {onPress ? <Icon name="ios-arrow-forward" size={16} color={disabled ? '#d0d0d0' : '#9e9e9e'} /> : null}
        </View>
      </RowFrame>
    </Pressable>
  );
}

export type FormSwitchRowProps = RowLook & { field: string; onChange?: (on: boolean) => void; disabled?: boolean };

export function FormSwitchRow({ field, onChange, disabled = false, ...look }: FormSwitchRowProps) {
  const { form } = useFormContext();
  const on = form.field(field).value === true;
  return (
    <RowFrame field={field} {...look}>
      <View style={styles.switchLine}>
        <Switch
          value={on}
          disabled={disabled}
          onValueChange={(next) => {
            form.setValue(field, next);
            onChange?.(next);
          }}
          accessibilityLabel={look.title}
          testID={look.testID ?? `form.${field}`}
        />
      </View>
    </RowFrame>
  );
}

type PageOptions = { doneButton: boolean };

// Pushes one selection page. Without a done button the page has no way back but its own choice:
// the back key and the back button are taken from it.
function pushPage(push: NavigationMethods['push'], title: string, page: (navigator: Navigator) => ReactNode, { doneButton }: PageOptions) {
  const passProps = {
    renderFunc: (props: FormModalWrapperProps) => page(props.navigator),
    onClose: (_value: undefined, navigator: Navigator) => navigator.pop(),
  };
  // The frame adds the page's own navigator.
  push(FORM_MODAL_WRAPPER_ALIAS, title, passProps as unknown as FormModalWrapperProps, SELECTION_USAGE_TITLE, undefined, {
    overrideBackPress: true,
    backButtonHidden: true,
    navigatorButtons: {
      rightButtons: doneButton
        ? [
            {
              id: CUSTOM_SCREEN_DONE,
              icon: appIcons.icons.checkmark,
              title: appIcons.icons.checkmark ? undefined : 'Tamam',
              accessibilityLabel: 'Tamam',
              showAsAction: 'ifRoom',
              buttonColor: 'blue',
              buttonFontSize: 14,
              buttonFontWeight: '600',
            },
          ]
        : [],
    },
  });
}

export type FormSelectRowProps<V extends string | number> = RowLook & {
  field: string;
  options: readonly PickerOption<V>[];
  placeholder?: string;
  // Shown while the chosen value has no option (a record's name before its options load).
  label?: string;
  // A search field over the options, filtered by Turkish case rules.
  searchPlaceholder?: string;
  onChange?: (option: PickerOption<V>) => void;
  disabled?: boolean;
  isLoading?: boolean;
  // A page that asks for a done button; single-choice pages close on a choice, and a page
  // without options always has one, so that it can be left.
  doneButton?: boolean;
};

// One choice on a page of its own.
export function FormSelectRow<V extends string | number>({
  field,
  options,
  placeholder,
  label,
  searchPlaceholder,
  onChange,
  disabled = false,
  isLoading = false,
  doneButton = false,
  ...look
}: FormSelectRowProps<V>) {
  const { form, push } = useFormContext();
  const value = form.field(field).value;
  const chosen = options.find((option) => option.value !== undefined && option.value === value);
  const open = () =>
    pushPage(
      push,
      look.title,
      (navigator) => (
        <SelectPage
          options={options}
          selected={value}
          searchPlaceholder={searchPlaceholder}
          onPick={(option) => {
            form.setValue(field, option.value ?? null);
            onChange?.(option);
            navigator.pop();
          }}
        />
      ),
      { doneButton: doneButton || options.length === 0 },
    );
  return <FormValueRow field={field} text={chosen?.label ?? label ?? ''} placeholder={placeholder} onPress={open} disabled={disabled} isLoading={isLoading} {...look} />;
}

type SelectPageProps<V> = {
  options: readonly PickerOption<V>[];
  selected: FormValue;
  searchPlaceholder?: string;
  onPick: (option: PickerOption<V>) => void;
};

export function SelectPage<V>({ options, selected, searchPlaceholder, onPick }: SelectPageProps<V>) {
  const [search, setSearch] = useState('');
  const query = search.trim();
  const shown = searchPlaceholder && query ? options.filter((option) => turkishIncludes((option.label ?? '').trim(), query)) : options;
  return (
    <View style={styles.page} testID="form.selectPage">
      {searchPlaceholder ? <SearchBar value={search} onChange={setSearch} placeholder={searchPlaceholder} autoFocus /> : null}
      {shown.length === 0 && query ? (
        <StyledText center color="#757575" style={styles.noResult}>
          {NO_RESULT_TEXT}
        </StyledText>
      ) : null}
      <FlatList
        data={shown as PickerOption<V>[]}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(option, index) => `${String(option.value)}-${index}`}
        renderItem={({ item: option }) => (
          <Pressable
            style={styles.option}
            onPress={() => onPick(option)}
            accessibilityRole="button"
            accessibilityState={{ selected: option.value === selected }}
          >
            <StyledText h4 style={styles.valueText}>
              {option.label ?? ''}
            </StyledText>
            {option.value === selected ? <Icon name="md-checkmark" size={20} color="#1976d2" /> : null}
          </Pressable>
        )}
      />
    </View>
  );
}

export type FormTextPageRowProps = RowLook & { field: string; placeholder?: string; maxLength?: number };

// A longer text written on a page of its own, closed by its done button.
export function FormTextPageRow({ field, placeholder, maxLength, ...look }: FormTextPageRowProps) {
  const { form, push } = useFormContext();
  const open = () => pushPage(push, look.title, () => <TextPage form={form} field={field} placeholder={placeholder} maxLength={maxLength} />, { doneButton: true });
  return <FormValueRow field={field} onPress={open} {...look} />;
}

// The page keeps its own text and writes every change through, so the row shows it on return.
function TextPage({ form, field, placeholder, maxLength }: { form: KitForm; field: string; placeholder?: string; maxLength?: number }) {
  const [text, setText] = useState(() => textOf(form.field(field).value));
  return (
    <View style={styles.page}>
      <TextInput
        style={[styles.input, styles.pageText]}
        value={text}
        onChangeText={(next) => {
          setText(next);
          form.setValue(field, next);
        }}
        placeholder={placeholder}
        maxLength={maxLength}
        multiline
        autoFocus
        textAlignVertical="top"
        accessibilityLabel={placeholder}
      />
    </View>
  );
}

export function FormSeparator() {
  return <View style={styles.separator} />;
}

export function FormNotice({ text, color = '#1976d2' }: { text: string; color?: string }) {
  return (
    <StyledText small color={color} style={styles.notice}>
      {text}
    </StyledText>
  );
}

// The form's errors, one per line, in red.
export function FormErrors() {
  const { form } = useFormContext();
  if (form.errors.length === 0) return null;
  return (
    <View style={styles.errors} testID="form.errors">
      {form.errors.map((error, index) => (
        <StyledText key={`${index}-${error}`} h4 color="#d32f2f">
          {error}
        </StyledText>
      ))}
    </View>
  );
}

export type FormSubmitButtonProps = {
  title: string;
  onSubmit: SubmitHandler;
  // The screen's own request is running.
  busy?: boolean;
  disabled?: boolean;
  color?: string;
  icon?: string;
};

export function FormSubmitButton({ title, onSubmit, busy = false, disabled = false, color = '#4caf50', icon }: FormSubmitButtonProps) {
  const { form } = useFormContext();
  const working = busy || form.busy;
  return (
    <SpinnerButton
      mode="contained"
      buttonColor={color}
      textColor="#ffffff"
      label={title}
      icon={icon}
      isLoading={working}
      disabled={disabled || working}
      onPress={() => form.submit(onSubmit)}
      style={styles.submit}
      testID="form.submit"
    />
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, backgroundColor: '#ffffff' },
  formContent: { paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingVertical: 4,
    paddingRight: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  iconTop: { alignSelf: 'flex-start', paddingTop: 8 },
  rowBody: { flex: 1, paddingLeft: 4 },
  inputLine: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 15, color: '#212121', paddingVertical: 4 },
  multiline: { minHeight: 120 },
  valueText: { flex: 1 },
  switchLine: { flexDirection: 'row', justifyContent: 'flex-end' },
  separator: { height: 16, backgroundColor: '#f4f4f4' },
  notice: { paddingHorizontal: 12, paddingVertical: 6 },
  errors: { paddingHorizontal: 12, paddingVertical: 8 },
  submit: { marginHorizontal: 12, marginTop: 12 },
  page: { flex: 1, backgroundColor: '#ffffff' },
  pageText: { padding: 12, minHeight: 200 },
  noResult: { padding: 16 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
});
