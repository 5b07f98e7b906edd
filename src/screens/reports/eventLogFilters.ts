import type { PickerOption } from '@/components/pickers/pickerOption';
import { dayText } from '@/app/dates';
import type { EventLogFilters, ReportFilters } from './eventLogRecords';

// The filters of the event log and when its report is due: stale from the opening and after
// every change of a filter, fresh once a report for the current filters is applied; asked only
// once the init answer has filled the pickers.

type Option = PickerOption<number | string>;

export type FilterState = ReportFilters &
  Readonly<{
    years: readonly Option[];
    branches: readonly Option[];
    stale: boolean;
    ready: boolean;
  }>;

export type FilterAction =
  | { type: 'init'; filters: EventLogFilters }
  | { type: 'year' | 'branch'; option: Option }
  | { type: 'startDate' | 'endDate'; date: Date }
  | { type: 'branchRow'; branchId: number | null }
  | { type: 'applied' };

export const initialFilters = (today: Date): FilterState =>
  Object.freeze({ years: [], branches: [], year: null, branch: null, startDate: today, endDate: today, stale: true, ready: false });

const sameOption = (a: Option | null, b: Option) => a !== null && a.value === b.value;

export function filterReducer(state: FilterState, action: FilterAction): FilterState {
  switch (action.type) {
    case 'init':
      return {
        ...state,
        years: action.filters.years,
        branches: action.filters.branches,
        year: action.filters.years[0] ?? null,
        branch: action.filters.branches[0] ?? null,
        ready: action.filters.years.length > 0,
      };
    case 'year':
    case 'branch':
      return sameOption(state[action.type], action.option) ? state : { ...state, [action.type]: action.option, stale: true };
    case 'startDate':
    case 'endDate':
      // Only the day travels: another time of the same day is no change.
      return dayText(state[action.type]) === dayText(action.date) ? state : { ...state, [action.type]: action.date, stale: true };
    case 'branchRow': {
      // A branch the picker does not offer leaves the choice as it is.
      const option = state.branches.find((entry) => entry.value === action.branchId);
      return option ? filterReducer(state, { type: 'branch', option }) : state;
    }
    case 'applied':
      return state.stale ? { ...state, stale: false } : state;
  }
}

/** Whether the report request runs. */
export const reportDue = (state: FilterState): boolean => state.stale && state.ready;
