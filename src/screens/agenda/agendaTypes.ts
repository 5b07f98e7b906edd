// How each kind of agenda item is drawn: the colour of its card and its icon.
export type AgendaTypeLook = Readonly<{ color: string; icon: string }>;

const LOOKS: ReadonlyMap<string, AgendaTypeLook> = new Map([
  ['homework', { color: '#FF9800', icon: 'ios-book' }],
  ['survey', { color: '#9C27B0', icon: 'md-radio-button-on' }],
  ['announcement', { color: '#3f51b5', icon: 'ios-megaphone-outline' }],
  ['etude', { color: '#4CAF50', icon: 'md-create' }],
  ['studyOto', { color: '#2196F3', icon: 'md-create' }],
  ['appointment', { color: '#D95284', icon: 'md-calendar' }],
  ['event', { color: '#af4c7a', icon: 'ios-pulse' }],
]);

export const OTHER_TYPE_LOOK: AgendaTypeLook = Object.freeze({ color: '#37474f', icon: 'md-done-all' });

// Only these carry HTML in their description; the others are plain text.
const HTML_TYPES: ReadonlySet<string> = new Set(['announcement', 'event']);

export function agendaTypeLook(type: string): AgendaTypeLook {
  return LOOKS.get(type) ?? OTHER_TYPE_LOOK;
}

export function hasHtmlDescription(type: string): boolean {
  return HTML_TYPES.has(type);
}
