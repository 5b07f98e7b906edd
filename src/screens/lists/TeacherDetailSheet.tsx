import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { palette } from '@/app/palette';
import { StyledText } from '@/components/basic/StyledText';
import { BottomSheetModal } from '@/components/modals/BottomSheetModal';
import { detailCards, peopleTexts, type TeacherDetail } from './peopleLists';

export type TeacherDetailSheetProps = {
  visible: boolean;
  loading: boolean;
  detail: TeacherDetail | null;
  failure: string | null;
  onClose: () => void;
};

// One teacher's record as labelled cards.
export function TeacherDetailSheet({ visible, loading, detail, failure, onClose }: TeacherDetailSheetProps) {
  return (
    <BottomSheetModal height="80%" title={peopleTexts.sheetTitle} isVisible={visible} hideModal={onClose} onBackdropPress={onClose} onBackButtonPress={onClose} testID="teacherDetail">
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" testID="teacherDetail.loading" />
        </View>
      ) : failure !== null ? (
        <View style={styles.centre}>
          <StyledText center color="#424242" testID="teacherDetail.failure">
            {failure}
          </StyledText>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.cards}>
          {detailCards(detail).map((card) => (
            <View key={card.label} style={styles.card}>
              <View style={styles.label}>
                <StyledText content bold color="#fff">
                  {card.label}
                </StyledText>
              </View>
              <StyledText h4 style={styles.value}>
                {card.value}
              </StyledText>
            </View>
          ))}
        </ScrollView>
      )}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cards: { padding: 10, gap: 8 },
  card: { flexDirection: 'row', minHeight: 40, borderRadius: 4, overflow: 'hidden', backgroundColor: '#fff', borderWidth: StyleSheet.hairlineWidth, borderColor: palette.hairline },
  label: { width: 120, backgroundColor: palette.blue10, justifyContent: 'center', paddingHorizontal: 8 },
  value: { flex: 1, alignSelf: 'center', paddingHorizontal: 10 },
});
