/*
 * Shows a dialog for a guidance test that has been solved, offering to solve it again, open its
 * report or close. It keeps no state: the parent decides visibility, wording and loading, and gets
 * each press through a callback. While the report loads, a spinner appears beside the text and all
 * three buttons are disabled.
 */
import { ActivityIndicator, Modal, Platform, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { palette } from '@/app/palette';
import { StyledText } from '@/components/basic/StyledText';
import { PDR_TEXTS } from './pdrTests';

export type PDRSolvedDialogProps = {
  visible: boolean;
  /**
   * Chooses the message: true says that the answers were saved, false that the test had been
   * solved before.
   */
  submitted: boolean;
  reportLoading: boolean;
  onAgain: () => void;
  onReport: () => void;
  onClose: () => void;
  /**
   * Called by the system's own request to close, such as the Android back button. It is not tied
   * to reportLoading here, so the parent must handle a call that arrives while the report loads.
   */
  onRequestClose: () => void;
};

/**
 * The test identifier is set only while visible, so a lookup cannot match a hidden dialog.
 */
export function PDRSolvedDialog({ visible, submitted, reportLoading, onAgain, onReport, onClose, onRequestClose }: PDRSolvedDialogProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.veil} testID={visible ? 'pdrQuiz.dialog' : undefined}>
        <View style={styles.card}>
          <StyledText h3 bold center>
            {PDR_TEXTS.dialogTitle}
          </StyledText>
          <View style={styles.line}>
            {reportLoading ? <ActivityIndicator size="small" style={styles.spinner} /> : null}
            <StyledText h4 center>
              {submitted ? PDR_TEXTS.saved : PDR_TEXTS.solvedBefore}
            </StyledText>
          </View>
          <Button mode="contained" buttonColor={palette.green20} disabled={reportLoading} onPress={onAgain} style={styles.button} testID="pdrQuiz.again">
            {PDR_TEXTS.again}
          </Button>
          <Button mode="contained" buttonColor={palette.blue20} disabled={reportLoading} onPress={onReport} style={styles.button} testID="pdrQuiz.report">
            {PDR_TEXTS.report}
          </Button>
          <Button mode="contained" buttonColor="#37474f" disabled={reportLoading} onPress={onClose} style={styles.button} testID="pdrQuiz.close">
            {PDR_TEXTS.close}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The veil is half transparent on iOS and darker on other platforms.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: Platform.OS === 'ios' ? 'rgba(0,0,0,0.5)' : 'rgba(0,0,0,0.8)' },
  card: { backgroundColor: '#ffffff', borderRadius: 8, padding: 16 },
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 14 },
  spinner: { marginRight: 8 },
  button: { marginTop: 8 },
});
