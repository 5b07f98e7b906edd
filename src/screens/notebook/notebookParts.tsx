import { useEffect, useMemo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ServerReply } from '@/app/http';
import { useLatestCallback } from '@/app/hooks';
import type { RequestResult } from '@/app/useRequest';
import { StyledText } from '@/components/basic/StyledText';
import { palette } from '@/app/palette';
import { DateTimeField } from '@/components/pickers/DateTimeField';
import { today } from '@/platform/clock';
import { latestAttendanceDay } from '@/screens/attendance/attendanceLogic';

// One load of a screen read once: the reader's value, or `empty` with `onFailure` told once
// when the request failed or its answer could not be read.
export function useReadLoad<T>(request: RequestResult<ServerReply>, read: (body: unknown) => T | null, empty: T, onFailure: () => void) {
  const { response, error, isFinished, isLoading } = request;
  const value = useMemo(() => (error ? null : read(response)), [error, read, response]);
  const failed = isFinished && value === null;
  const tell = useLatestCallback(onFailure);
  useEffect(() => {
    if (failed) tell();
  }, [failed, tell]);
  return { value: value ?? empty, loading: isLoading || !isFinished };
}

export const NOTEBOOK_DATE_TEXT = 'Tarih seçiniz';

type DayFieldProps = { value: Date; onChange: (day: Date) => void; disabled?: boolean; style?: StyleProp<ViewStyle>; testID: string };

// The day of a notebook, in the long form, never after today.
export function NotebookDayField({ value, onChange, disabled, style, testID }: DayFieldProps) {
  return (
    <DateTimeField
      value={value}
      onChange={onChange}
      mode="date"
      displayFormat="long"
      placeholder={NOTEBOOK_DATE_TEXT}
      titleIOS={NOTEBOOK_DATE_TEXT}
      maximumDate={latestAttendanceDay(today())}
      disabled={disabled}
      style={style}
      testID={testID}
    />
  );
}

// One small spinner in the middle of the screen while it loads.
export function ScreenSpinner({ testID }: { testID?: string }) {
  return (
    <View style={styles.spinner} testID={testID}>
      <ActivityIndicator size="small" />
    </View>
  );
}

export function StudentListBand() {
  return (
    <View style={styles.band}>
      <StyledText h4 center color={palette.dark20}>
        Öğrenci Listesi
      </StyledText>
    </View>
  );
}

// A framed box under a coloured header, as the parent's tabs draw the notes and the panels.
export function NotebookBox({ title, color, children, testID }: { title: string; color: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={[styles.boxHeader, { backgroundColor: color }]}>
        <StyledText h4 bold color="#fff">
          {title}
        </StyledText>
      </View>
      <View style={styles.boxBody}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: palette.dark70, borderRadius: 4, marginBottom: 10, overflow: 'hidden', backgroundColor: '#fff' },
  boxHeader: { paddingVertical: 6, paddingHorizontal: 10 },
  boxBody: { padding: 10 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  band: { backgroundColor: '#e0e0e0', paddingVertical: 8 },
});
