/*
 * Turns exam records into rows and keeps the web page with the exam analysis mounted next to them.
 * Fields pass through readTextOrNumber on their way to ExamListRow, so the row deals with strings
 * only. Visibility of the modal belongs to the parent, which is told through onHideDashboard when
 * it closes.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { readTextOrNumber } from '@/app/http';
import { WebViewModal } from '@/components/modals/WebViewModal';
import type { ExamSummary } from '@/screens/home/mainSlice';
import { EXAM_ROW_HEIGHT, ExamListRow, type ExamPressHandler } from './ExamListRow';

export const EXAM_DASHBOARD_PAGE = 'examDashboard';

export type ExamListViewProps = {
  exam?: readonly ExamSummary[] | null;
  onExamPress: ExamPressHandler;
  userType?: number | string;
  isDashboardVisible?: boolean;
  onHideDashboard?: () => void;
  webViewData?: Record<string, unknown>;
};

/**
 * One shared object, so the modal's data prop stays identical between renders when no data is
 * given.
 */
const NO_DATA = Object.freeze({});
/**
 * Falls back to the position for an exam without a code, so that several such rows do not share
 * one key.
 */
const keyOf = (item: ExamSummary, index: number) => readTextOrNumber(item.sinavKod, String(index));
/**
 * Row 3 starts at 48 × 3 = 144. This holds only while the list has no header or separators and
 * every row has the same height.
 */
const layoutOf = (_data: ArrayLike<ExamSummary> | null | undefined, index: number) => ({
  length: EXAM_ROW_HEIGHT,
  offset: EXAM_ROW_HEIGHT * index,
  index,
});

// The exams in the given order, and the exam-analysis sheet beside them.
export function ExamListView({ exam, onExamPress, userType = 0, isDashboardVisible = false, onHideDashboard, webViewData }: ExamListViewProps) {
  return (
    <View style={styles.screen} testID="exams.screen">
      <FlatList
        testID="exams.list"
        data={exam ?? []}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        renderItem={({ item }) => {
          // The exam code serves as both id and code of the row.
          const code = readTextOrNumber(item.sinavKod);
          return (
            <ExamListRow
              id={code}
              code={code}
              title={readTextOrNumber(item.sinavAd)}
              date={readTextOrNumber(item.sinavTarih)}
              type={readTextOrNumber(item.examType)}
              onPress={onExamPress}
            />
          );
        }}
      />
      <WebViewModal
        isVisible={isDashboardVisible}
        height="90%"
        title="Sınav Analizi"
        showCloseButton
        url={EXAM_DASHBOARD_PAGE}
        useSession
        userType={userType}
        data={webViewData ?? NO_DATA}
        webViewStyle={styles.page}
        onHide={onHideDashboard}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  page: { backgroundColor: '#ffffff' },
});
