import { localDay } from '@/app/dates';
import {
  appointmentConstants as C,
  MANAGER_USER_TYPE,
  type BookableHost,
  type BookableHosts,
  type ClientHourUnit,
  type ClosedHourUnit,
  type HostHourUnit,
} from './appointmentConstants';

export type RowColour = 'red' | 'green' | 'blue' | 'dark';

/** How a unit's row looks and whether a tap reaches the screen. */
export type HourRowLook = Readonly<{ colour: RowColour | null; tappable: boolean; text: string }>;

const look = (colour: RowColour | null, tappable: boolean, text: string): HourRowLook => ({ colour, tappable, text });

const CLIENT_STATES: Readonly<Record<number, HourRowLook>> = {
  [C.HOST_AVAILABLE]: look('green', true, '(Müsait)'),
  [C.HOST_HAS_APPOINTMENT]: look('red', false, '(Bu saatte öğretmenin randevusu var.)'),
  [C.HOST_APPOINTMENT_IS_OWN]: look('blue', true, '(Bu saatte randevunuz var.)'),
  [C.CLIENT_HAS_APPOINTMENT]: look('red', false, '(Bu saatte başka bir öğretmenle randevunuz var)'),
};

// A closed unit is red and untappable whatever its slot state.
export function clientRowLook(unit: ClientHourUnit): HourRowLook {
  if (unit.appointmentClosed === C.APPOINTMENT_CLOSED) return look('red', false, '(Bu saatte randevu alımı kapalı)');
  const state = unit.isHostAvailableForAppointment;
  return (state !== null ? CLIENT_STATES[state] : undefined) ?? look(null, true, '');
}

export function hostRowLook(unit: HostHourUnit): HourRowLook {
  const closed = unit.closed || unit.everyweek;
  const booked = unit.clientSurname !== '';
  const text = `${closed ? '(Randevu kapalı)' : ''}${booked ? ` ${unit.clientSurname}(${unit.clientInfo})` : ''}`;
  return look(closed ? 'red' : booked ? 'blue' : 'dark', booked && !closed, text);
}

/** A day before today, both as "YYYY-MM-DD": today passes. */
export const isPastDay = (day: string, today: string): boolean => day < today;

/** A host of the answer, in the managers' group for user type 4 and the teachers' otherwise. */
export function findHost(hosts: BookableHosts, id: number, userType: number | null): BookableHost | null {
  const key = userType === MANAGER_USER_TYPE ? 'sm' : 'teacher';
  const group = hosts.groups.find(([name]) => name === key)?.[1] ?? [];
  return group.find((host) => host.id === id) ?? null;
}

export const sameHost = (a: BookableHost | null, b: BookableHost | null): boolean =>
  a !== null && b !== null && a.id === b.id && a.userType === b.userType;

export const HOST_GROUP_TITLES = Object.freeze({ sm: 'Yönetici', teacher: 'Öğretmen' });

export type SheetTexts = Readonly<{ cancel: boolean; title: string; sentence: string }>;

const shortDay = (day: string) => localDay(day)?.format('DD.MM.YYYY') ?? day;

/** The booking sheet's title and sentence: cancelling an own booking, else booking the unit. */
export function sheetTexts(unit: ClientHourUnit | null, day: string, hostName: string): SheetTexts {
  const cancel = unit?.isHostAvailableForAppointment === C.HOST_APPOINTMENT_IS_OWN;
  const start = `${shortDay(day)} tarihinde ${hostName}`;
  return cancel
    ? { cancel, title: 'Randevu İptal', sentence: `${start} öğretmeni ile olan randevunuzu iptal etmek istiyormusunuz ?` }
    : { cancel, title: 'Randevu Alımı', sentence: `${start} öğretmeni ile randevu alıyorsunuz.` };
}

/** The unit's slot state changed after an own booking or cancel; other units stay as they are. */
export function withSlotState(units: readonly ClientHourUnit[], unitId: number, state: number): readonly ClientHourUnit[] {
  return Object.freeze(units.map((unit) => (unit.unitId === unitId ? Object.freeze({ ...unit, isHostAvailableForAppointment: state }) : unit)));
}

export type ClosedCardState = Readonly<{
  closedOn: boolean;
  weeklyOn: boolean;
  closedDisabled: boolean;
  weeklyDisabled: boolean;
  saveDisabled: boolean;
}>;

export const sameClosedUnit = (a: ClosedHourUnit, b: ClosedHourUnit | undefined): boolean =>
  b !== undefined && a.unitId === b.unitId && a.unitLabel === b.unitLabel && a.closed === b.closed && a.everyweek === b.everyweek;

// "Her hafta izinli" shows on only while the unit is closed, and can be switched only then.
export function closedCardState(edited: ClosedHourUnit, saved: ClosedHourUnit | undefined, saving: boolean): ClosedCardState {
  return {
    closedOn: edited.closed,
    weeklyOn: edited.closed && edited.everyweek,
    closedDisabled: saving,
    weeklyDisabled: saving || !edited.closed,
    saveDisabled: saving || sameClosedUnit(edited, saved),
  };
}

/** What a card's save sends: both flags as held, also `everyweek` while the unit is open. */
export function closedSaveBody(unit: ClosedHourUnit, appointmentDate: string) {
  return { unitId: unit.unitId, closed: unit.closed ? 1 : 0, everyweek: unit.everyweek ? 1 : 0, appointmentDate };
}
