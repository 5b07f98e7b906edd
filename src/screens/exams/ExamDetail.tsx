/*
 * Shows one exam in a tab view and owns the two loads its tabs draw on. The route props become a
 * query, both useLoad calls share it, and renderScene hands the results down to page components
 * that get their data as props. The net, answer and analysis tabs read the exam detail, while the
 * topic tab reads its own load, which is switched on by the tab index. A failure of either load
 * ends in the same alert, and dismissing it pops the screen.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { useAppStore, useHasBeenTrue, useLatestCallback } from '@/app/hooks';
import { readTextOrNumber } from '@/app/http';
import { palette } from '@/app/palette';
import { NavHeader } from '@/components/basic/NavHeader';
import { useLoad } from '@/components/lists/useLoad';
import { TabViewWrapper, type TabRoute } from '@/components/tabView/TabViewWrapper';
import type { ScreenProps } from '@/navigation';
import { alerts } from '@/navigation/alerts';
import { ExamAnswersPage } from './ExamAnswersPage';
import { ExamNetsPage } from './ExamNetsPage';
import { EMPTY_EXAM_DETAIL, examSegment, isScreeningExam, readExamDetail, readSubjectItems, readSucceededData } from './examRecords';
import { ExamSubjectPage } from './ExamSubjectPage';
import { QuestionAnalysisPage } from './QuestionAnalysisPage';

export type ExamDetailProps = {
  title?: string;
  code?: unknown;
  type?: string;
  // Only the student card names the student; otherwise the server answers for the user.
  stuNo?: unknown;
  id?: unknown;
  date?: string;
};

/**
 * The analysis route is appended after these, so their positions are the same for every exam type.
 */
const BASE_ROUTES: TabRoute[] = [
  { key: 'page1', title: 'Netler' },
  { key: 'page2', title: 'Cevaplar' },
  { key: 'page3', title: 'Kazanım' },
];
const ANALYSIS_ROUTE: TabRoute = { key: 'page4', title: 'Y.Analiz' };
/**
 * Position of 'page3' in BASE_ROUTES. It has to move with that entry, or the topic load would
 * start on another tab.
 */
const SUBJECT_TAB = 2;
const FAILURE_TEXT = 'Sınav bilgileri alınamadı.';

export const routesOf = (type: unknown) => (isScreeningExam(type) ? BASE_ROUTES : [...BASE_ROUTES, ANALYSIS_ROUTE]);

export function examQuery(code: unknown, stuNo: unknown): Record<string, string | number> {
  const query: Record<string, string | number> = { examcode: readTextOrNumber(code) };
  const student = readTextOrNumber(stuNo);
  // A student read as '' or '0' is left out of the query, whereas examcode is sent even when it is
  // empty.
  if (student !== '' && student !== '0') query.stuNo = student;
  return query;
}

const readDetail = readSucceededData(readExamDetail);
const readSubjects = readSucceededData(readSubjectItems);

// One student's results in one exam. The detail is asked once; the topic analysis once, at
// the first choice of its tab. Both requests end with the screen.
export function ExamDetail({ title = '', code, type = '', stuNo, pop, push, showInAppNotification }: ScreenProps<ExamDetailProps>) {
  const store = useAppStore();
  const segment = examSegment(type);
  const examCode = readTextOrNumber(code);
  // Memoised so that both loads get the same object until the code or the student changes, not a
  // new one at each render.
  const params = useMemo(() => examQuery(code, stuNo), [code, stuNo]);
  const routes = useMemo(() => routesOf(type), [type]);
  const [index, setIndex] = useState(0);
  const subjectAsked = useHasBeenTrue(index === SUBJECT_TAB);

  const detail = useLoad(`/exam/${segment}/getExamDetail`, readDetail, FAILURE_TEXT, { params });
  const subject = useLoad(`/exam/${segment}/getSubjectAnalyse`, readSubjects, FAILURE_TEXT, { params, enabled: subjectAsked });
  // Until a value arrives the pages draw from an empty record, so they need no null checks of
  // their own.
  const data = detail.value ?? EMPTY_EXAM_DETAIL;
  const subjectItems = subject.value ?? EMPTY_LIST;

  // One alert, whose button closes the screen; none when the session ended (the app says so).
  const alerted = useRef(false);
  // The detail's failure wins when both loads fail. A failed topic analysis alone also raises the
  // alert and so closes the whole screen.
  const failure = detail.failure ?? subject.failure;
  const onFailure = useLatestCallback((message: string) => {
    // The ref outlives renders, so a second failure with another text cannot stack a second alert
    // on the first.
    if (alerted.current || store.getState().app.isLoggingOut) return;
    alerted.current = true;
    alerts.show('Hata', message, [{ text: 'Tamam', onPress: () => pop(true) }], { cancelable: false });
  });
  useEffect(() => {
    if (failure) onFailure(failure);
  }, [failure, onFailure]);

  const isLoading = detail.loading;
  // A student left out of the query reaches the analysis page as 0.
  const stuNumber = params.stuNo ?? 0;
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    switch (route.key) {
      case 'page1':
        return <ExamNetsPage isLoading={isLoading} data={data} />;
      case 'page2':
        return <ExamAnswersPage isLoading={isLoading} data={data} />;
      case 'page3':
        // Loaded is passed apart from the list, because subjectItems is empty both before an
        // answer and after an answer without topics.
        return <ExamSubjectPage isSubjectLoading={subject.loading} isSubjectLoaded={subject.value !== null} subject={subjectItems} />;
      default:
        return (
          <QuestionAnalysisPage
            data={data}
            isLoading={isLoading}
            examCode={examCode}
            examType={type}
            stuNo={stuNumber}
            push={push}
            showInAppNotification={showInAppNotification}
          />
        );
    }
  };

  return (
    <View style={styles.screen} testID="examDetail.screen">
      <NavHeader title={title} textColor="#ffffff" leftButtonColor="#ffffff" backgroundColor={palette.blue20} onLeftButtonPress={() => pop(true)} />
      <TabViewWrapper
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        tabCount={routes.length}
        baseColor={palette.blue20}
      />
    </View>
  );
}

/**
 * Stands below the component that uses it, which works because the module body has finished before
 * the first render. Being one shared object, it also keeps the prop identical between renders.
 */
const EMPTY_LIST = Object.freeze([]);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
});
