import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { PickerOption } from '@/components/pickers/pickerOption';
import { ANNUAL, BY_DAYS, LEAVE_PERIODS, LEAVE_TYPES, type LeaveRequest } from './leaveRecords';

dayjs.extend(customParseFormat);

// The rules of the leave form: which periods a type offers, which date and time fields show, and
// the body a save sends.

export type LeaveField = 'startDate' | 'startTime' | 'endDate' | 'endTime';

export type LeaveDates = Readonly<Record<LeaveField, Date | null>>;
export type LeaveVisibility = Readonly<Record<LeaveField, boolean>>;

export type LeaveChoices = Readonly<{
  type: PickerOption<number> | null;
  period: PickerOption<number> | null;
  periods: readonly PickerOption<number>[];
  dates: LeaveDates;
}>;

export const NO_DATES: LeaveDates = Object.freeze({ startDate: null, startTime: null, endDate: null, endTime: null });

export const NEW_CHOICES: LeaveChoices = Object.freeze({ type: null, period: null, periods: LEAVE_PERIODS, dates: NO_DATES });

// Annual leave is taken by whole days only.
export const periodsFor = (type: PickerOption<number> | null): readonly PickerOption<number>[] =>
  type?.value === ANNUAL ? Object.freeze([LEAVE_PERIODS[0]]) : LEAVE_PERIODS;

/** Times go with hourly excuse leave; an end date with leave by days. */
export function visibilityOf(type: PickerOption<number> | null, period: PickerOption<number> | null): LeaveVisibility {
  const noTimes = type?.value === ANNUAL || period?.value === BY_DAYS;
  return Object.freeze({ startDate: true, startTime: !noTimes, endDate: period?.value !== 1, endTime: !noTimes });
}

// Annual leave sets the period to days; any other type keeps the period.
function withType(type: PickerOption<number>, period: PickerOption<number> | null): Pick<LeaveChoices, 'type' | 'period' | 'periods'> {
  const periods = periodsFor(type);
  return { type, periods, period: type.value === ANNUAL ? periods[0] : period };
}

/** A chosen type clears every date and time. */
export function chooseType(choices: LeaveChoices, type: PickerOption<number>): LeaveChoices {
  return Object.freeze({ ...withType(type, choices.period), dates: NO_DATES });
}

/** A chosen period clears every date and time. */
export function choosePeriod(choices: LeaveChoices, period: PickerOption<number>): LeaveChoices {
  return Object.freeze({ ...choices, period, dates: NO_DATES });
}

const parse = (text: string, format: string): Date | null => {
  const parsed = dayjs(text, format, true);
  return parsed.isValid() ? parsed.toDate() : null;
};

const optionOf = (options: readonly PickerOption<number>[], value: number | null) => options.find((entry) => entry.value === value) ?? null;

/** The form of a request being changed, as it was saved. */
export function prefilledChoices(data: LeaveRequest): LeaveChoices {
  const type = optionOf(LEAVE_TYPES, data.leaveType);
  const period = optionOf(LEAVE_PERIODS, data.periodType);
  const typed = type ? withType(type, period) : { type, period, periods: LEAVE_PERIODS };
  return Object.freeze({
    ...typed,
    dates: Object.freeze({
      startDate: parse(data.startDate, 'YYYY-MM-DD'),
      endDate: parse(data.endDate, 'YYYY-MM-DD'),
      startTime: parse(data.startTime, 'HH:mm:ss') ?? parse(data.startTime, 'HH:mm'),
      endTime: parse(data.endTime, 'HH:mm:ss') ?? parse(data.endTime, 'HH:mm'),
    }),
  });
}

// The server takes the date library's text for a missing value.
export const MISSING = 'Invalid date';

const FORMATS: Readonly<Record<LeaveField, string>> = { startDate: 'YYYY-MM-DD', endDate: 'YYYY-MM-DD', startTime: 'HH:mm', endTime: 'HH:mm' };

export type LeaveSaveBody = {
  userType: 3;
  userId: number | null;
  leaveType: number | undefined;
  periodType: number | undefined;
  startDate: string;
  startTime: string;
  endDate: string;
  endTime: string;
  description: string;
  id?: number;
};

/** What a save sends; a hidden or unpicked date or time goes as "Invalid date". */
export function saveBody(choices: LeaveChoices, userId: number | null, description: string, id?: number): LeaveSaveBody {
  const shown = visibilityOf(choices.type, choices.period);
  const text = (field: LeaveField) => {
    const value = choices.dates[field];
    return shown[field] && value ? dayjs(value).format(FORMATS[field]) : MISSING;
  };
  return {
    userType: 3,
    userId,
    leaveType: choices.type?.value,
    periodType: choices.period?.value,
    startDate: text('startDate'),
    startTime: text('startTime'),
    endDate: text('endDate'),
    endTime: text('endTime'),
    description,
    ...(id === undefined ? {} : { id }),
  };
}
