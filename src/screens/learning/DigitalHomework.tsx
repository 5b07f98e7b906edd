/*
 * Loads the digital homework once and shows it in two tabs, active and passive, each a list of
 * cards. The loaded value holds both lists, so changing tabs only picks the other one and starts
 * no new request here. Pressing an exercise in a card comes back through the open callback, which
 * pushes the viewer screen with the page address, the user type and the two ids the page is given.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppSelector, useLatestCallback } from '@/app/hooks';
import { readTextOrNumber } from '@/app/http/read';
import { palette } from '@/app/palette';
import { StyledText } from '@/components/basic/StyledText';
import { RefreshableList } from '@/components/lists/RefreshableList';
import { useLoad } from '@/components/lists/useLoad';
import { TabViewWrapper, type TabRoute } from '@/components/tabView/TabViewWrapper';
import type { ScreenProps } from '@/navigation';
import {
  DIGITAL_HOMEWORK_PAGE,
  DIGITAL_HOMEWORK_URL,
  HOMEWORK_TEXTS,
  readDigitalHomeworks,
  type DigitalHomeworkRecord,
  type ExerciseEntry,
} from './digitalHomework';
import { DigitalHomeworkCard } from './DigitalHomeworkCard';

/**
 * The key is what renderScene compares, and it also ends up in the list's testID; the order here
 * sets the tab order.
 */
const ROUTES: readonly TabRoute[] = Object.freeze([
  { key: 'active', title: HOMEWORK_TEXTS.active },
  { key: 'passive', title: HOMEWORK_TEXTS.passive },
]);
/**
 * One shared empty array, so the list gets the same data reference on each render while nothing is
 * loaded.
 */
const NONE: readonly DigitalHomeworkRecord[] = Object.freeze([]);
const keyOf = (h: DigitalHomeworkRecord) => String(h.id);

// "Dijital Ödev": the current and past digital homework; an exercise opens in the server's page.
export function DigitalHomework({ push }: ScreenProps) {
  const { value, loading } = useLoad(DIGITAL_HOMEWORK_URL, readDigitalHomeworks, '');
  // The selector returns plain text rather than the userInfo object, so unrelated changes in
  // userInfo don't render the screen again.
  const userType = useAppSelector((state) => readTextOrNumber((state.app.userInfo as { userType?: unknown }).userType));
  const [index, setIndex] = useState(0);
  // The routes are copied into a fresh array because ROUTES is frozen and readonly; the memo keeps
  // that copy stable until the index changes.
  const navigationState = useMemo(() => ({ index, routes: [...ROUTES] }), [index]);

  // The user type goes out as a number where it can: '3' becomes 3. Text that is not a number
  // gives NaN and stays text, and '0' also stays text because 0 is falsy.
  const open = useLatestCallback((homework: DigitalHomeworkRecord, entry: ExerciseEntry) =>
    push('kyb.main.DigitalHomeworkViewer', entry.title, {
      url: DIGITAL_HOMEWORK_PAGE,
      useSession: true,
      userType: Number(userType) || userType,
      data: { homeworkId: homework.id, digitalHomeworkId: entry.digitalHomeworkId },
    }),
  );

  const renderScene = ({ route }: { route: TabRoute }) => {
    // A route key other than 'active' gets the passive list, so a third tab would need its own
    // branch here.
    const list = (route.key === 'active' ? value?.active : value?.passive) ?? NONE;
    return (
      <RefreshableList
        testID={`digitalHomework.${route.key}`}
        data={list}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => <DigitalHomeworkCard homework={item} onOpen={open} />}
        ListEmptyComponent={
          loading ? null : (
            <StyledText center color="#757575" style={styles.empty}>
              {HOMEWORK_TEXTS.empty}
            </StyledText>
          )
        }
      />
    );
  };

  // The spinner sits below the tabs instead of replacing them, so the tabs stay usable during a
  // load; the empty text is held back until loading ends.
  return (
    <View style={styles.screen} testID="digitalHomework.screen">
      <View style={styles.fill}>
        <TabViewWrapper navigationState={navigationState} onIndexChange={setIndex} renderScene={renderScene} tabCount={ROUTES.length} baseColor={palette.blue20} />
      </View>
      {loading ? <ActivityIndicator size="small" style={styles.spinner} testID="digitalHomework.loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  content: { padding: 10 },
  empty: { marginTop: 30 },
  spinner: { marginVertical: 10 },
});
