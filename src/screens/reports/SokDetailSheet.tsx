/*
 * Draws a bottom sheet with one report's header, dates and publication state, above three buttons
 * that hand that report back to the caller. It sends no request and decides nothing about the
 * outcome: `report` says whether the sheet is open, `busy` whether the buttons respond. The same
 * drawn report feeds the cards and the button callbacks, so what is read is what gets changed.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useLastValue } from '@/app/hooks';
import { fixDate } from '@/app/utils';
import { palette } from '@/app/palette';
import { StyledText } from '@/components/basic/StyledText';
import { BottomSheetModal } from '@/components/modals/BottomSheetModal';
import { isPublished, SOK_TEXTS, type SokReport } from './sokRecords';

export type SokDetailSheetProps = {
  /**
   * Null hides the sheet; there is no separate visibility flag to keep in step.
   */
  report: SokReport | null;
  /**
   * Disables all three buttons while a change is under way; closing does not depend on it.
   */
  busy: boolean;
  /**
   * Serves both the sheet's own hiding and a tap on the backdrop. The parent has to answer by
   * setting `report` to null, or the sheet stays visible.
   */
  onClose: () => void;
  onPublish: (report: SokReport) => void;
  onDelete: (report: SokReport) => void;
  onEdit: (report: SokReport) => void;
};

function Card({ label, text, testID }: { label: string; text: string; testID: string }) {
  return (
    <View style={styles.card}>
      <StyledText content color={palette.dark20}>
        {label}
      </StyledText>
      <StyledText h4 testID={testID}>
        {text}
      </StyledText>
    </View>
  );
}

// A report's fields and what can be done with it.
export function SokDetailSheet({ report, busy, onClose, onPublish, onDelete, onEdit }: SokDetailSheetProps) {
  // The closing sheet keeps drawing the report it showed.
  const drawn = useLastValue(report);
  // Taken from `drawn`, not `report`, so the state text and the publish button's text do not flip
  // while the sheet closes.
  const published = drawn ? isPublished(drawn) : false;
  // Visibility follows `report`, content follows `drawn`. Before the first report both are null,
  // so the title is empty and no body is drawn.
  return (
    <BottomSheetModal isVisible={report !== null} height="70%" title={drawn?.header ?? ''} hideModal={onClose} onBackdropPress={onClose} testID="sokSheet">
      {drawn ? (
        <View style={styles.body}>
          <View style={styles.cards}>
            <Card label="Başlık" text={drawn.header} testID="sokSheet.header" />
            <Card label="Başlangıç tarihi" text={fixDate(drawn.startDate)} testID="sokSheet.startDate" />
            <Card label="Bitiş tarihi" text={fixDate(drawn.endDate)} testID="sokSheet.endDate" />
            <Card label="Yayın durumu" text={published ? SOK_TEXTS.published : SOK_TEXTS.notPublished} testID="sokSheet.status" />
          </View>
          <View style={styles.buttons}>
            <Button mode="contained" buttonColor={palette.orange} style={styles.button} contentStyle={styles.buttonContent} disabled={busy} onPress={() => onPublish(drawn)} testID="sokSheet.publish">
              {published ? SOK_TEXTS.withdraw : SOK_TEXTS.publish}
            </Button>
            <Button mode="contained" buttonColor={palette.red10} style={styles.button} contentStyle={styles.buttonContent} disabled={busy} onPress={() => onDelete(drawn)} testID="sokSheet.delete">
              Sil
            </Button>
            <Button mode="contained" buttonColor={palette.blue10} style={styles.button} contentStyle={styles.buttonContent} disabled={busy} onPress={() => onEdit(drawn)} testID="sokSheet.edit">
              Düzenle
            </Button>
          </View>
        </View>
      ) : null}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 12, justifyContent: 'space-between' },
  cards: { gap: 8 },
  card: { padding: 10, borderRadius: 6, backgroundColor: '#f5f5f5', gap: 4 },
  buttons: { gap: 8, paddingBottom: 12 },
  button: { borderRadius: 4 },
  buttonContent: { height: 40 },
});
