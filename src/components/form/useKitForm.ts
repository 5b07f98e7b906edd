import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { useLatestCallback } from '@/app/hooks';
import type { NavigationMethods } from '@/navigation/types';
import { failedMessages, hasValue, passes, ruleMessage, type FormRules, type FormValue, type FormValues } from './formRules';
import { formStore } from './formStore';

// Called only once every rule holds; `done` hands the screen's own errors back to the kit
// (none clears the error lines) and ends the kit's busy state.
export type SubmitHandler = (values: FormValues, done: (errors?: readonly string[]) => void) => void;

export type FieldState = Readonly<{
  value: FormValue;
  hasRule: boolean;
  valid: boolean;
  // Once the field holds a value, or after a save was tried.
  showValidity: boolean;
  message: string;
}>;

export type KitForm = Readonly<{
  name: string;
  values: FormValues;
  errors: readonly string[];
  busy: boolean;
  setValue: (field: string, value: FormValue) => void;
  field: (field: string) => FieldState;
  submit: (onSubmit: SubmitHandler) => void;
}>;

export type KitFormSettings = {
  // The kit keeps the values under this name while the screen is open and drops them when it closes.
  name: string;
  // Read at the first render only.
  initialValues: FormValues;
  rules?: FormRules;
};

const NO_RULES: FormRules = Object.freeze({});
const NO_ERRORS: readonly string[] = Object.freeze([]);

export function useKitForm({ name, initialValues, rules = NO_RULES }: KitFormSettings): KitForm {
  const [initial] = useState(() => Object.freeze({ ...initialValues }));
  const stored = useSyncExternalStore(formStore.subscribe, () => formStore.get(name));
  const values = stored ?? initial;
  const [errors, setErrors] = useState<readonly string[]>(NO_ERRORS);
  const [tried, setTried] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => () => formStore.reset(name), [name]);

  const setValue = useLatestCallback((field: string, value: FormValue) => formStore.setValue(name, field, value, initial));

  const field = (key: string): FieldState => {
    const rule = rules[key];
    const value = values[key] ?? null;
    const valid = rule ? passes(rule, value) : true;
    return { value, hasRule: !!rule, valid, showValidity: !!rule && (hasValue(value) || tried), message: rule && !valid ? ruleMessage(rule) : '' };
  };

  const submit = useLatestCallback((onSubmit: SubmitHandler) => {
    const now = formStore.get(name) ?? initial;
    setTried(true);
    const failed = failedMessages(rules, now);
    if (failed.length > 0) {
      setErrors(failed);
      return;
    }
    setBusy(true);
    onSubmit(now, (screenErrors = NO_ERRORS) => {
      setErrors(screenErrors.length > 0 ? [...screenErrors] : NO_ERRORS);
      setBusy(false);
    });
  });

  return { name, values, errors, busy, setValue, field, submit };
}

// What the rows find of their form: its state and the way to push its selection pages.
export type FormContextValue = Readonly<{ form: KitForm; push: NavigationMethods['push'] }>;

export const FormContext = createContext<FormContextValue | null>(null);

export function useFormContext(): FormContextValue {
  const context = useContext(FormContext);
  if (!context) throw new Error('A form row is drawn outside its <Form>.');
  return context;
}
