// The form kit's rules: a length range or a chosen number per field, each with its Turkish
// message template ("{TITLE}" the rule's title, "{ARGS[0]}", "{ARGS[1]}" its bounds).
export type FormValue = string | number | boolean | null;
export type FormValues = Readonly<Record<string, FormValue>>;

export const LENGTH_TEMPLATE = '{TITLE}, {ARGS[0]} ile {ARGS[1]} karakter arasında olmalı';
export const REQUIRED_TEMPLATE = '{TITLE} alanı boş olmamalı';

export type LengthRule = Readonly<{ kind: 'length'; title: string; min: number; max: number; message?: string }>;
// A number must be chosen (a selection page's value).
export type NumericRule = Readonly<{ kind: 'numeric'; title: string; message?: string }>;
export type FormRule = LengthRule | NumericRule;
export type FormRules = Readonly<Record<string, FormRule>>;

export const lengthRule = (title: string, min: number, max: number, message = LENGTH_TEMPLATE): LengthRule => ({
  kind: 'length',
  title,
  min,
  max,
  message,
});

export const numericRule = (title: string, message = REQUIRED_TEMPLATE): NumericRule => ({ kind: 'numeric', title, message });

export function fillTemplate(template: string, title: string, args: readonly (string | number)[]): string {
  return template.replace(/\{TITLE\}|\{ARGS\[(\d+)\]\}/g, (whole, index: string | undefined) =>
    index === undefined ? title : String(args[Number(index)] ?? whole),
  );
}

export function ruleMessage(rule: FormRule): string {
  if (rule.kind === 'length') return fillTemplate(rule.message ?? LENGTH_TEMPLATE, rule.title, [rule.min, rule.max]);
  return fillTemplate(rule.message ?? REQUIRED_TEMPLATE, rule.title, []);
}

const textOf = (value: FormValue | undefined): string =>
  value === null || value === undefined || typeof value === 'boolean' ? '' : String(value);

// Whether a row holds something, so that its icon shows its validity.
export function hasValue(value: FormValue | undefined): boolean {
  return textOf(value) !== '';
}

// Length counts as the text field's own limit does, so what can be typed can be saved.
export function passes(rule: FormRule, value: FormValue | undefined): boolean {
  if (rule.kind === 'numeric') {
    const text = textOf(value).trim();
    return text !== '' && Number.isFinite(Number(text));
  }
  const length = textOf(value).length;
  return length >= rule.min && length <= rule.max;
}

// The messages of the failing rules, in the order of the rules.
export function failedMessages(rules: FormRules, values: FormValues): string[] {
  return Object.entries(rules).flatMap(([field, rule]) => (passes(rule, values[field]) ? [] : [ruleMessage(rule)]));
}
