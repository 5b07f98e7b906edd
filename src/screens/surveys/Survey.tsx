/*
 * Loads the user's two kinds of survey, draws them through `SurveyView` and opens the chosen one
 * in its sheet. A press runs through `surveyTap`, which yields either a notice to show or leave to
 * open. Each sheet follows its own piece of state, where null means closed.
 */
import { useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { useLastValue, useLatestCallback } from '@/app/hooks';
import { useLoad } from '@/components/lists/useLoad';
import type { ScreenProps } from '@/navigation';
import { now } from '@/platform/clock';
import { NO_SURVEYS, readSurveyLists, surveyTap, type SurveyEntry, type SurveyItem } from './surveyList';
import { SurveySheet } from './SurveySheet';
import { SurveyView, type SurveyKind } from './SurveyView';
import { TeacherSurveySheet } from './TeacherSurveySheet';

export const SURVEY_LIST_URL = '/survey/list';

// "Anket": the user's surveys and evaluation surveys, loaded once per opening. A refused or
// failed load says nothing: the page then offers no survey.
export function Survey({ showInAppNotification }: ScreenProps) {
  const { value, loading } = useLoad(SURVEY_LIST_URL, readSurveyLists, '');
  // Covers both the time before the answer and a failed load, so the view is handed lists in
  // either case.
  const lists = value ?? NO_SURVEYS;
  const [survey, setSurvey] = useState<SurveyItem | null>(null);
  const [teacherSurvey, setTeacherSurvey] = useState<SurveyEntry | null>(null);
  // The title stays while the sheet slides away.
  const surveyTitle = useLastValue(survey)?.title ?? '';

  const onPressRow = useLatestCallback((kind: SurveyKind, entry: SurveyEntry) => {
    // Judged at the moment of the press, not at the moment the rows were drawn, as the page may
    // have been open for a while.
    const tap = surveyTap(entry, now());
    if ('notice' in tap) {
      showInAppNotification(tap.notice, 'info', 2, 'top');
      return;
    }
    // The sheet needs the full item with its `url`, so that is looked up by key. If the key is not
    // found, the state is null and the sheet stays closed.
    if (kind === 'teacherSurvey') setTeacherSurvey(entry);
    else setSurvey(lists.surveys.find((item) => item.key === entry.key) ?? null);
  });

  return (
    <View style={styles.screen} testID="survey.screen">
      <SurveyView loading={loading} lists={lists} at={now()} onPressRow={onPressRow} />
      <SurveySheet survey={survey} title={surveyTitle} onClose={() => setSurvey(null)} />
      <TeacherSurveySheet survey={teacherSurvey} onClose={() => setTeacherSurvey(null)} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
