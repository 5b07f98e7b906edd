/*
 * Loads a teacher's calendar for the given leave request and shows it in a bottom sheet, split
 * into segments with a badge each. Setting `item` starts the fetch, and the answer is stored
 * together with the request it was made for. Loading is not a state of its own but follows from
 * comparing that stored request with the current `item`. Badges and tables are both worked out
 * from the one calendar that passes this comparison, and the chosen segment belongs to the parent.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { replyMessage } from '@/app/http';
import { useLatestCallback } from '@/app/hooks';
import { palette } from '@/app/palette';
import { SegmentedControl } from '@/components/basic/SegmentedControl';
import { StyledText } from '@/components/basic/StyledText';
import { BottomSheetModal } from '@/components/modals/BottomSheetModal';
import type { NavigationMethods } from '@/navigation/types';
import { LEAVE_TEXTS, type LeaveRequest } from './leaveRecords';
import { leaveRequests } from './leaveRequests';
import { CALENDAR_SEGMENTS, calendarBadges, EMPTY_CALENDAR, readTeacherCalendar, type CalendarTable, type TeacherCalendar } from './teacherCalendar';

export type TeacherCalendarModalProps = {
  /**
   * This, not the visible flag, drives the fetch. Null means there is nothing to load: the effect
   * does nothing and the sheet holds an empty calendar.
   */
  item: LeaveRequest | null;
  visibleTeacherCalenderModal: boolean;
  hideTeacherCalenderModal: () => void;
  // The dashboard keeps the segment between openings.
  tab: number;
  onTabChange: (tab: number) => void;
  showInAppNotification: NavigationMethods['showInAppNotification'];
};

/**
 * Column headings serve as React keys, so they must differ within one table. Rows and cells are
 * keyed by position because they are plain values with no id.
 */
function Table({ table, testID }: { table: CalendarTable; testID: string }) {
  return (
    <View style={styles.table} testID={testID}>
      <View style={[styles.row, styles.heading]}>
        {table.heading.map((cell) => (
          <StyledText key={cell} content bold style={styles.cell}>
            {cell}
          </StyledText>
        ))}
      </View>
      {table.rows.map((row, index) => (
        <View key={index} style={styles.row} testID={`${testID}.row`}>
          {row.map((cell, column) => (
            <StyledText key={column} content style={styles.cell}>
              {cell}
            </StyledText>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The numbers are positions in `CALENDAR_SEGMENTS`, so reordering the segments means changing
 * these branches too. Segment 1 stacks two tables, and any value other than 1 or 2 falls through
 * to the lessons.
 */
function Tables({ calendar, tab }: { calendar: TeacherCalendar; tab: number }) {
  if (tab === 1) {
    return (
      <View>
        <StyledText h4 bold center style={styles.title}>
          ETÜT
        </StyledText>
        <Table table={calendar.etudes} testID="teacherCalendar.etudes" />
        <StyledText h4 bold center style={styles.title}>
          Birebir
        </StyledText>
        <Table table={calendar.studyOto} testID="teacherCalendar.studyOto" />
      </View>
    );
  }
  if (tab === 2) return <Table table={calendar.appointments} testID="teacherCalendar.appointments" />;
  return <Table table={calendar.lessons} testID="teacherCalendar.lessons" />;
}

// What the teacher has to do: the lessons of the week, etudes and one-to-one lessons, and
// appointments. Emptied for every request it opens for; an answer for an earlier one is dropped.
export function TeacherCalendarModal(props: TeacherCalendarModalProps) {
  // The hide callback is wired to three props of the sheet, so it should bear being called more
  // than once for a single closing.
  const { item, visibleTeacherCalenderModal, hideTeacherCalenderModal, tab, onTabChange, showInAppNotification } = props;
  // The calendar belongs to the request it was answered for; any other request shows loading.
  const [answered, setAnswered] = useState<{ request: LeaveRequest; calendar: TeacherCalendar } | null>(null);

  // The effect below depends on this function, so it has to keep its identity between renders; a
  // new one each time would abort the fetch and start it again.
  const failed = useLatestCallback((text: string) => showInAppNotification(text, 'error', 2, 'bottom'));

  // Runs again when `item` becomes another object, even one with the same id, since dependencies
  // are compared by reference.
  useEffect(() => {
    if (!item) return undefined;
    // Each run gets its own controller, so aborting an old request cannot touch the one that
    // replaced it.
    const controller = new AbortController();
    void leaveRequests.teacherCalendar(item, controller.signal).then((answer) => {
      // A newer request or a close aborted this one first.
      if (controller.signal.aborted) return;
      // Two things can go wrong: the call itself, or a reply that arrives without `success` being
      // exactly true. Both count as failed here and are told apart below for the message.
      const ok = answer.ok && answer.value.success === true;
      // A failure is stored too, with the empty calendar; otherwise `loading` would stay true and
      // the spinner would never end.
      setAnswered({ request: item, calendar: ok ? readTeacherCalendar(answer.value.result) : EMPTY_CALENDAR });
      // A failed call brings its own message. A refused one takes the text from the reply, with
      // the general failure text handed over as the fallback.
      if (!answer.ok) failed(answer.message);
      else if (!ok) failed(replyMessage(answer.value, LEAVE_TEXTS.failed));
    });
    // React runs this before the effect for the next item and on unmount, which is what lets the
    // check on `aborted` drop late answers.
    return () => controller.abort();
  }, [item, failed]);

  // Worked out while rendering, so no frame shows the wrong teacher's data. If A is answered and
  // `item` turns to B, the stored request is still A, so the spinner shows at once, before the
  // effect has run. Before the first answer the left side is undefined, which differs from any
  // item.
  const loading = item !== null && answered?.request !== item;
  // The same comparison guards the data, so with `item` null an older answer stays in state but is
  // not shown.
  const calendar = answered && answered.request === item ? answered.calendar : EMPTY_CALENDAR;
  // Matched to the segments by index, so `calendarBadges` has to keep the order of
  // `CALENDAR_SEGMENTS`.
  const badges = calendarBadges(calendar);
  return (
    <BottomSheetModal
      height="90%"
      title="Öğretmen Takvimi"
      isVisible={visibleTeacherCalenderModal}
      hideModal={hideTeacherCalenderModal}
      onBackdropPress={hideTeacherCalenderModal}
      onModalHide={hideTeacherCalenderModal}
      testID="teacherCalendar"
    >
      {loading ? (
        <ActivityIndicator style={styles.spinner} testID="teacherCalendar.loading" />
      ) : (
        <View style={styles.body}>
          <SegmentedControl
            segments={CALENDAR_SEGMENTS.map((title, index) => ({ title, badge: badges[index] }))}
            selectedIndex={tab}
            onChange={onTabChange}
            testID="teacherCalendar.segment"
          />
          <ScrollView style={styles.body}>
            <ScrollView horizontal>
              <Tables calendar={calendar} tab={tab} />
            </ScrollView>
          </ScrollView>
        </View>
      )}
    </BottomSheetModal>
  );
}

/**
 * The fixed cell width lines up headings and rows, which are laid out separately. A table of five
 * columns is 600 points wide, which is why the tables sit in a horizontal scroll inside the
 * vertical one.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 30 },
  body: { flex: 1, paddingHorizontal: 8 },
  table: { marginBottom: 12 },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.dark70 },
  heading: { backgroundColor: palette.dark60 },
  cell: { width: 120, fontSize: 12, paddingVertical: 6, paddingHorizontal: 4 },
  title: { marginVertical: 8 },
});
