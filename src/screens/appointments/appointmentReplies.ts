/*
 * Turns untyped appointment answers into frozen, typed values for the screens. Each reader accepts
 * anything: a wrong shape gives an empty result and a bad record is skipped, so callers need no
 * checks of their own. The host's day takes two steps, `readHostDay` to split the answer into
 * hours and bookings, then `joinHostHours` to merge them by unit id.
 */
import { isRecord, readInteger, readNonZeroFlag, readRecordList, readText, type UnknownRecord } from '@/app/http';
import type { CalendarMarkedDates } from '@/components/calendar/LocalizedCalendar';
import type { PickerOption } from '@/components/pickers/pickerOption';
import { isCalendarDay } from '@/app/dates';
import type { BookableHost, BookableHosts, ClientHourUnit, ClosedHourUnit, HostGroupKey, HostHourUnit } from './appointmentConstants';

// Readers of the appointment answers. A unit without a whole-number id cannot be booked or
// saved back, so it is left out; every other field falls back to a neutral value.

const GROUP_KEYS: readonly HostGroupKey[] = ['sm', 'teacher'];

/**
 * Used when the answer is no record at all; it still has both groups, so a screen can list them
 * empty.
 */
export const NO_HOSTS: BookableHosts = Object.freeze({
  groups: Object.freeze([
    ['sm', Object.freeze([])],
    ['teacher', Object.freeze([])],
  ] as const),
});

/**
 * Shared by all unit readers. `flatMap` drops a record by returning an empty array and keeps the
 * order of the rest; `read` gets the id already parsed and so never meets null.
 */
function withUnitId<T>(list: unknown, read: (record: UnknownRecord, unitId: number) => T): readonly T[] {
  return Object.freeze(
    readRecordList(list).flatMap((record) => {
      const unitId = readInteger(record.unitId);
      return unitId === null ? [] : [read(record, unitId)];
    }),
  );
}

const label = (record: UnknownRecord) => readText(record.unitLabel);

/**
 * Follows the key order of the answer, not that of `GROUP_KEYS`, and ignores unknown keys. A group
 * missing from a valid record stays missing here.
 */
export function readHosts(result: unknown): BookableHosts {
  if (!isRecord(result)) return NO_HOSTS;
  const groups = Object.keys(result)
    .filter((key): key is HostGroupKey => (GROUP_KEYS as readonly string[]).includes(key))
    .map((key) => [key, readHostList(result[key])] as const);
  return Object.freeze({ groups: Object.freeze(groups) });
}

function readHostList(list: unknown): readonly BookableHost[] {
  return Object.freeze(
    readRecordList(list).flatMap((record) => {
      const id = readInteger(record.id);
      return id === null ? [] : [Object.freeze({ id, userType: readInteger(record.userType), nameSurname: readText(record.nameSurname) })];
    }),
  );
}

export function readTypes(result: unknown): readonly PickerOption<number | string>[] {
  return Object.freeze(
    readRecordList(result).flatMap((record) => {
      // The integer reading comes first, so a numeric text id becomes a number; other text is kept
      // as it is, and an id that is neither drops the type.
      const value = readInteger(record.id) ?? (typeof record.id === 'string' ? record.id : null);
      return value === null ? [] : [Object.freeze({ value, label: readText(record.description) })];
    }),
  );
}

/** A dot under every day of the records' `appointmentDate`. */
export function readMarks(list: unknown): CalendarMarkedDates {
  const marks: CalendarMarkedDates = {};
  for (const record of readRecordList(list)) {
    // Keyed by day, so several appointments on one date give a single mark.
    if (isCalendarDay(record.appointmentDate)) marks[record.appointmentDate] = { marked: true };
  }
  return Object.freeze(marks);
}

/**
 * The two state fields may be null here, unlike the id; `clientRowLook` handles that.
 */
export function readClientUnits(data: unknown): readonly ClientHourUnit[] {
  return withUnitId(data, (record, unitId) =>
    Object.freeze({
      unitId,
      unitLabel: label(record),
      appointmentClosed: readInteger(record.appointmentClosed),
      isHostAvailableForAppointment: readInteger(record.isHostAvailableForAppointment),
    }),
  );
}

export function readClosedUnits(data: unknown): readonly ClosedHourUnit[] {
  return withUnitId(data, (record, unitId) =>
    Object.freeze({ unitId, unitLabel: label(record), closed: readNonZeroFlag(record.closed), everyweek: readNonZeroFlag(record.everyweek) }),
  );
}

/** The host's day: each unit of `teacherHours`, in order, with the booking of its unit laid over it. */
export function joinHostHours(teacherHours: readonly UnknownRecord[], appointments: readonly UnknownRecord[]): readonly HostHourUnit[] {
  const bookings = new Map<number, UnknownRecord>();
  for (const booking of appointments) {
    const unitId = readInteger(booking.unitId);
    // The first booking of a unit wins; later ones with the same id are ignored.
    if (unitId !== null && !bookings.has(unitId)) bookings.set(unitId, booking);
  }
  // Walks the hours, so a booking whose unit is not among them never appears.
  return withUnitId(teacherHours, (hour, unitId) => {
    // The booking is spread last, so its fields override the hour's, including `closed` or
    // `unitLabel` if it carries them. Without a booking the spread adds nothing, and the client
    // texts are read from the hour alone.
    const joined = { ...hour, ...bookings.get(unitId) };
    return Object.freeze({
      unitId,
      unitLabel: label(joined),
      closed: readNonZeroFlag(joined.closed),
      everyweek: readNonZeroFlag(joined.everyweek),
      clientSurname: readText(joined.clientSurname),
      clientInfo: readText(joined.clientInfo),
    });
  });
}

/** `teacherHours` and `appointments` of the host's day answer; both empty when it holds no hours. */
export function readHostDay(data: unknown): { teacherHours: readonly UnknownRecord[]; appointments: readonly UnknownRecord[] } {
  const record = isRecord(data) ? data : {};
  const teacherHours = readRecordList(record.teacherHours);
  return teacherHours.length === 0
    ? { teacherHours, appointments: Object.freeze([]) }
    : { teacherHours, appointments: readRecordList(record.appointments) };
}
