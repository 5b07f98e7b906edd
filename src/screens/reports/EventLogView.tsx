/*
 * Lays out the event log: filters on top, the report area below them, and two bottom sheets over
 * the screen. It decides nothing about loading; the parent passes the filters, the report or a
 * failure text, and the flags for the sheets, and gets each choice back through a callback. The
 * report area shows either a loading state, a failure with a retry, or the counters with one
 * table, by student or by branch depending on the report.
 */
import { useCallback } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { StyledText } from '@/components/basic/StyledText';
import { LoadStateView } from '@/components/lists/LoadStateView';
import { BottomSheetModal } from '@/components/modals/BottomSheetModal';
import { DateTimeField } from '@/components/pickers/DateTimeField';
import { PickerField } from '@/components/pickers/PickerField';
import type { PickerOption } from '@/components/pickers/pickerOption';
import { StackWebView } from '@/components/webview/StackWebView';
import type { NavigationMethods } from '@/navigation/types';
import type { BranchEventRow, CounterTile, EventLogReport, StudentEventRow, StudentLogEntry } from './eventLogRecords';
import type { FilterState } from './eventLogFilters';
import {
  BRANCH_WIDTHS,
  EventLogBranchHeader,
  EventLogBranchRow,
  EventLogStudentHeader,
  EventLogStudentRow,
  STUDENT_WIDTHS,
  WideTable,
} from './EventLogTables';
import { StudentEventLogSheet } from './StudentEventLogSheet';

export const INSTALMENTS_PAGE = 'studentSummaryDetail';

type Option = PickerOption<number | string>;

/**
 * Everything is controlled by the parent. The two visibility flags are separate props, so it is
 * the parent that must keep them from being true together.
 */
export type EventLogViewProps = {
  /**
   * Shows the branch picker; without it the year and date filters remain.
   */
  withBranches: boolean;
  filters: FilterState;
  /**
   * Disables the pickers and the date fields while the choices are being fetched.
   */
  initLoading: boolean;
  // What the report area shows in place of the report: null for the spinner.
  failure: string | null;
  /**
   * A single retry for both requests; the caller picks the one that failed.
   */
  onRetry: () => void;
  /**
   * Null while there is nothing to show for the current filters. Together with a null `failure`
   * that means loading.
   */
  report: EventLogReport | null;
  /**
   * Passed apart from `report`, so there are counters to draw even when no report has come yet.
   */
  tiles: readonly CounterTile[];
  onBranch: (option: Option) => void;
  onYear: (option: Option) => void;
  onStartDate: (date: Date) => void;
  onEndDate: (date: Date) => void;
  onBranchRow: (row: BranchEventRow) => void;
  onStudentRow: (row: StudentEventRow) => void;
  /**
   * The student last tapped. It stays set while the sheets are closed, so it does not tell whether
   * the log is visible.
   */
  student: StudentEventRow | null;
  logVisible: boolean;
  logEntries: readonly StudentLogEntry[];
  logLoading: boolean;
  onCloseLog: () => void;
  onInstalments: () => void;
  instalmentsVisible: boolean;
  /**
   * Data handed to the instalments page; an empty object when no student has been chosen.
   */
  instalmentsData: Record<string, unknown>;
  onCloseInstalments: () => void;
  showInAppNotification: NavigationMethods['showInAppNotification'];
};

const DATE_TITLE = 'Tarih seçiniz';
/**
 * List keys have to be strings, so the id is converted; the student key below does the same.
 */
const branchKey = (row: BranchEventRow) => String(row.branchId);
const studentKey = (row: StudentEventRow) => String(row.stuNo);

function Tiles({ tiles }: { tiles: readonly CounterTile[] }) {
  // Half the window less 20, so a window 360 wide gives tiles of 160. Two tiles and their gap of 6
  // take 326 of the 344 left inside the screen's padding, and a third wraps to the next line. The
  // margin has to cover that padding and the gap if either is changed.
  const width = Dimensions.get('window').width / 2 - 20;
  return (
    <View style={styles.tiles} testID="eventLog.tiles">
      {tiles.map((tile) => (
        <View key={tile.key} style={[styles.tile, { width }]} testID={`eventLog.tile.${tile.key}`}>
          <View style={[styles.strip, { backgroundColor: tile.colour }]} />
          <View style={styles.tileText}>
            <StyledText content>{tile.name}</StyledText>
            <StyledText h4 bold testID={`eventLog.tile.${tile.key}.count`}>
              {tile.count}
            </StyledText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Chooses the table by `report.single`. Without a report it falls to the branch table with no
 * rows, so the children can be built while the loading state applies.
 */
function ReportArea({ failure, onRetry, report, tiles, onBranchRow, onStudentRow }: Pick<EventLogViewProps, 'failure' | 'onRetry' | 'report' | 'tiles' | 'onBranchRow' | 'onStudentRow'>) {
  // A stable `renderItem` keeps the list from redrawing its rows whenever the screen renders, for
  // example when a sheet opens. It holds only as long as the parent's row callbacks keep their
  // identity.
  const branchRow = useCallback(({ item }: { item: BranchEventRow }) => <EventLogBranchRow row={item} onPress={onBranchRow} />, [onBranchRow]);
  const studentRow = useCallback(({ item }: { item: StudentEventRow }) => <EventLogStudentRow row={item} onPress={onStudentRow} />, [onStudentRow]);
  // A failure takes precedence: loading is true only if both the report and the failure text are
  // null.
  return (
    <LoadStateView loading={report === null && failure === null} failure={failure} onRetry={onRetry} testID="eventLog">
      <View style={styles.fill}>
        <Tiles tiles={tiles} />
        {report?.single ? (
          <WideTable widths={STUDENT_WIDTHS} header={<EventLogStudentHeader />} data={report.studentRows} keyExtractor={studentKey} renderItem={studentRow} testID="eventLog.students" />
        ) : (
          <WideTable widths={BRANCH_WIDTHS} header={<EventLogBranchHeader />} data={report?.branchRows ?? []} keyExtractor={branchKey} renderItem={branchRow} testID="eventLog.branches" />
        )}
      </View>
    </LoadStateView>
  );
}

// The filters at the top; the counters and the table below them scroll on their own, so the
// table stays virtualised.
export function EventLogView(props: EventLogViewProps) {
  // Only the props used several times or in conditions are taken out here; the rest are read where
  // they are passed on.
  const { withBranches, filters, initLoading } = props;
  // Both sheets stand outside the report area, so a report that reloads or fails does not unmount
  // them. The instalments page is mounted only while its sheet is visible; each opening therefore
  // starts it anew with the current data, and nothing loads in advance.
  return (
    <View style={styles.screen} testID="eventLog">
      {withBranches ? (
        <>
          <StyledText style={styles.label}>Kurum Seçimi</StyledText>
          <PickerField<number | string>
            value={filters.branch}
            data={filters.branches}
            onChange={props.onBranch}
            placeholder="Kurum Seçiniz"
            textAlign="center"
            topBarProps={{ title: 'Kurum Seçimi' }}
            isLoading={initLoading}
            disabled={initLoading}
            testID="eventLog.branch"
          />
        </>
      ) : null}
      <StyledText style={styles.label}>Yıl Seçimi</StyledText>
      <PickerField<number | string>
        value={filters.year}
        data={filters.years}
        onChange={props.onYear}
        placeholder="Yıl Seçiniz"
        textAlign="center"
        topBarProps={{ title: 'Yıl Seçimi' }}
        isLoading={initLoading}
        disabled={initLoading}
        testID="eventLog.year"
      />
      <View style={styles.dates}>
        <View style={styles.fill}>
          <StyledText style={styles.label}>Başlangıç Tarihi</StyledText>
          <DateTimeField
            value={filters.startDate}
            onChange={props.onStartDate}
            displayFormat="short"
            placeholder={DATE_TITLE}
            titleIOS={DATE_TITLE}
            disabled={initLoading}
            testID="eventLog.startDate"
          />
        </View>
        <View style={styles.fill}>
          <StyledText style={styles.label}>Bitiş Tarihi</StyledText>
          <DateTimeField
            value={filters.endDate}
            onChange={props.onEndDate}
            displayFormat="short"
            placeholder={DATE_TITLE}
            titleIOS={DATE_TITLE}
            disabled={initLoading}
            testID="eventLog.endDate"
          />
        </View>
      </View>
      <ReportArea
        failure={props.failure}
        onRetry={props.onRetry}
        report={props.report}
        tiles={props.tiles}
        onBranchRow={props.onBranchRow}
        onStudentRow={props.onStudentRow}
      />
      <StudentEventLogSheet
        isVisible={props.logVisible}
        student={props.student}
        entries={props.logEntries}
        loading={props.logLoading}
        onClose={props.onCloseLog}
        onInstalments={props.onInstalments}
      />
      <BottomSheetModal isVisible={props.instalmentsVisible} height="90%" title="Öğrenci Taksitleri" hideModal={props.onCloseInstalments} testID="instalments">
        {props.instalmentsVisible ? (
          <StackWebView isInline url={INSTALMENTS_PAGE} useSession userType={0} data={props.instalmentsData} showInAppNotification={props.showInAppNotification} />
        ) : null}
      </BottomSheetModal>
    </View>
  );
}

/**
 * `fill` and `screen` pass the remaining height down to the table, whose list needs a bounded
 * height to build only part of its rows. The same `fill` gives the two date fields equal halves of
 * their line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', padding: 8 },
  fill: { flex: 1 },
  label: { marginTop: 6, marginBottom: 4 },
  dates: { flexDirection: 'row', gap: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6, marginVertical: 8 },
  tile: { flexDirection: 'row', borderWidth: StyleSheet.hairlineWidth, borderColor: '#bdbdbd', borderRadius: 4, overflow: 'hidden' },
  strip: { width: 6 },
  tileText: { flex: 1, paddingHorizontal: 6, paddingVertical: 2 },
});
