/*
 * Loads the guidance tests and lists them as cards; pressing a card pushes the quiz screen with
 * that test's id. The loaded value feeds the list, the loading flag goes to the surrounding state
 * view, and a failure goes to the banner hook.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useLatestCallback } from '@/app/hooks';
import { palette } from '@/app/palette';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { LoadStateView } from '@/components/lists/LoadStateView';
import { RefreshableList } from '@/components/lists/RefreshableList';
import { useFailureBanner } from '@/components/lists/useFailureBanner';
import { useLoad } from '@/components/lists/useLoad';
import type { ScreenProps } from '@/navigation';
import { PDR_LIST_URL, PDR_TEXTS, readPdrTests, type PDRTestEntry } from './pdrTests';

/**
 * One shared frozen array, so the list receives the same data reference on every render that has
 * no loaded value.
 */
const NONE: readonly PDRTestEntry[] = Object.freeze([]);
/**
 * React Native list keys must be strings, so the id is converted. Ids have to be unique within the
 * list.
 */
const keyOf = (test: PDRTestEntry) => String(test.id);

// "PDR Test": the guidance tests, each opening its questions.
export function PDRTestList({ push, showInAppNotification }: ScreenProps) {
  const { value, loading, failure } = useLoad(PDR_LIST_URL, readPdrTests, PDR_TEXTS.listFailed);
  useFailureBanner(failure, showInAppNotification);
  // Without a loaded value, as after a first load that failed, the list is given no entries
  // instead of null.
  const tests = value ?? NONE;
  // The test's name becomes the title of the pushed screen, with the suffix added directly; any
  // space between them has to be part of the suffix.
  const open = useLatestCallback((test: PDRTestEntry) =>
    push('kyb.student.PDRTestQuiz', `${test.testName}${PDR_TEXTS.titleSuffix}`, { testId: test.id }),
  );
  // LoadStateView gets null as its failure because the banner hook above already receives it.
  return (
    <View style={styles.screen} testID="pdrList.screen">
      <LoadStateView loading={loading} failure={null} testID="pdrList">
        <RefreshableList
          testID="pdrList.list"
          data={tests}
          keyExtractor={keyOf}
          initialNumToRender={10}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => (
            <Pressable style={styles.card} onPress={() => open(item)} testID={`pdrList.test.${item.id}`} accessibilityRole="button">
              <StyledText h4 bold color="#ffffff" style={styles.name}>
                {item.testName}
              </StyledText>
              <Icon name="ios-arrow-forward" size={22} color="#ffffff" />
            </Pressable>
          )}
        />
      </LoadStateView>
    </View>
  );
}

/**
 * The name takes the free width of its card, which keeps the arrow at the right edge and makes
 * long names wrap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.green20,
    borderRadius: 6,
    paddingVertical: 14,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  name: { flex: 1 },
});
