import type { FormValue, FormValues } from './formRules';

type Listener = () => void;

// The values of every open form, by the form's name. A form's entry lives from its first change
// to its closing; the screen's own initial values stand in before that.
const forms = new Map<string, FormValues>();
const listeners = new Set<Listener>();

function publish(): void {
  listeners.forEach((listener) => listener());
}

export const formStore = {
  get(name: string): FormValues | undefined {
    return forms.get(name);
  },
  set(name: string, values: FormValues): void {
    forms.set(name, Object.freeze({ ...values }));
    publish();
  },
  setValue(name: string, field: string, value: FormValue, base: FormValues): void {
    forms.set(name, Object.freeze({ ...(forms.get(name) ?? base), [field]: value }));
    publish();
  },
  reset(name: string): void {
    if (forms.delete(name)) publish();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
