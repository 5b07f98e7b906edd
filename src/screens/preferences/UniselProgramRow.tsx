/*
 * Draws one programme as a card that serves both the scan list and the basket; the programme's
 * basket mark and the callbacks passed in decide which buttons it gets. Adding, moving and
 * removing are left to the owner through those callbacks. The row itself keeps only whether its
 * details are open and whether a request for special conditions is running. That request starts
 * from the details panel and ends in an alert with the texts or in a notification.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useIsMounted } from '@/app/hooks';
import { requestReply, settledReply } from '@/app/http';
import { palette } from '@/app/palette';
import { Icon } from '@/components/basic/Icon';
import { SideBand } from '@/components/basic/SideBand';
import { StyledText } from '@/components/basic/StyledText';
import { alerts } from '@/navigation/alerts';
import type { NavigationMethods } from '@/navigation/types';
import { BASKET, bandColour, conditionNumbers, conditionsText, readConditionEntries, type UniselProgramme } from './uniselRecords';

/**
 * Shown without asking the server, when the programme carries no condition numbers.
 */
export const NO_CONDITIONS = 'Bölümün özel koşulu yok.';
/**
 * Handed to settledReply with the reply; the banner then shows whatever message the outcome
 * carries.
 */
export const CONDITIONS_FAILED = 'Özel koşullar alınamadı.';

export type UniselProgramRowProps = {
  programme: UniselProgramme;
  // The row's place in the basket; scan rows have none.
  index?: number;
  showInAppNotification: NavigationMethods['showInAppNotification'];
  /**
   * Needed for the add button; a programme that is not in the basket gets that button only when
   * this is given.
   */
  addToBasket?: (programme: UniselProgramme) => void;
  /**
   * Both moves receive the row's index as it was at the last drawing, so the owner has to pass
   * fresh indexes after each reordering.
   */
  moveUp?: (index: number) => void;
  moveDown?: (index: number) => void;
  /**
   * Besides being the handler, its presence marks the row as one of the basket list.
   */
  confirmRemove?: (programme: UniselProgramme) => void;
};

/**
 * Scores and times may be numbers or text; anything else is drawn as an empty string.
 */
const shown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Without onPress it is the same square with no effect when pressed, which is how the basket mark
 * is drawn.
 */
function SquareButton({ icon, colour, label, onPress, testID }: { icon: string; colour: string; label: string; onPress?: () => void; testID: string }) {
  return (
    <Pressable style={[styles.square, { backgroundColor: colour }]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Icon name={icon} size={20} color="#fff" />
    </Pressable>
  );
}

// One programme of the scan list or the basket, with its details panel and special conditions.
function UniselProgramRowView({ programme, index, showInAppNotification, addToBasket, moveUp, moveDown, confirmRemove }: UniselProgramRowProps) {
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // The row can leave the list while its request is still running, so the reply handler needs to
  // know whether it is still there.
  const isMounted = useIsMounted();
  const code = programme.facultyCode;
  // Both parts are needed: a programme marked as an entry can also stand in the scan list, which
  // passes no confirmRemove, and there it must show the mark instead of the trash button and
  // arrows.
  const entry = programme.basket === BASKET.entry && confirmRemove !== undefined;

  // Asks for the texts of the condition numbers found in the programme. An empty set ends early
  // with a warning, so no request goes out for it.
  const showConditions = async () => {
    const conditions = conditionNumbers(programme.specialCondition);
    if (conditions.length === 0) {
      showInAppNotification(NO_CONDITIONS, 'warning', 2, 'top');
      return;
    }
    // While busy the button is replaced by a spinner, so this row cannot start a second request
    // before the first has ended.
    setBusy(true);
    const transfer = await requestReply({ url: '/unisel/specialConditions', method: 'post', data: { conditions } });
    // Must come before the state change and the messages: a row that is gone stays silent, and no
    // alert appears over another screen.
    if (!isMounted()) return;
    // Cleared before the outcome is looked at, so the button returns after a failure too and the
    // user can try again.
    setBusy(false);
    const outcome = settledReply(transfer, CONDITIONS_FAILED);
    if (!outcome.ok) showInAppNotification(outcome.message, 'error', 2, 'top');
    else alerts.show('Özel Koşullar', conditionsText(readConditionEntries(outcome.value.result)), [{ text: 'Kapat', style: 'cancel' }], { cancelable: false });
  };

  // Starts as the plain mark and is replaced in two cases. A basket entry with confirmRemove gets
  // the trash button, and an unmarked programme with addToBasket gets the add button. An entry
  // drawn in the scan list matches neither and keeps the mark.
  let action = <SquareButton icon="basket" colour={palette.blue30} label="Sepette" testID={`unisel.row.${code}.marked`} />;
  // TypeScript carries the check made in entry over to confirmRemove, so it can be called here
  // without a test of its own.
  if (entry) action = <SquareButton icon="trash" colour={palette.red20} label="Sepetten çıkar" onPress={() => confirmRemove(programme)} testID={`unisel.row.${code}.remove`} />;
  else if (programme.basket === BASKET.none && addToBasket) action = <SquareButton icon="add" colour={palette.green20} label="Sepete ekle" onPress={() => addToBasket(programme)} testID={`unisel.row.${code}.add`} />;

  // The index is compared with undefined because 0, the first place, is valid and must still get
  // its arrows. The busy flag lives in the row and not in the details panel, so folding the panel
  // during a request neither stops it nor loses its result.
  return (
    <View style={styles.card} testID={`unisel.row.${code}`}>
      <View style={styles.line}>
        {entry && index !== undefined ? (
          <View style={styles.arrows}>
            <Pressable onPress={() => moveUp?.(index)} accessibilityRole="button" accessibilityLabel="Yukarı taşı" testID={`unisel.row.${code}.up`} style={styles.arrow}>
              <Icon name="chevron-up" size={22} color={palette.dark20} />
            </Pressable>
            <Pressable onPress={() => moveDown?.(index)} accessibilityRole="button" accessibilityLabel="Aşağı taşı" testID={`unisel.row.${code}.down`} style={styles.arrow}>
              <Icon name="chevron-down" size={22} color={palette.dark20} />
            </Pressable>
          </View>
        ) : null}
        <SideBand text={`${programme.pointType} - ${shown(programme.educationTime)}`} backgroundColor={bandColour(programme.pointType)} textColor="#fff" small />
        <View style={styles.texts}>
          <StyledText h4 bold>{programme.universityName}</StyledText>
          <StyledText h4>{programme.departmentName}</StyledText>
          <StyledText small color={palette.dark20}>{programme.facultyName}</StyledText>
        </View>
        <View style={styles.scores}>
          <StyledText small bold center>Puan</StyledText>
          <StyledText small center>{shown(programme.currentYearEKP)}</StyledText>
          <StyledText small bold center>BS</StyledText>
          <StyledText small center>{shown(programme.currentYearBS)}</StyledText>
        </View>
        <View style={styles.buttons}>
          {action}
          <Pressable onPress={() => setOpen((o) => !o)} accessibilityRole="button" accessibilityLabel={open ? 'Ayrıntıları gizle' : 'Ayrıntıları göster'} testID={`unisel.row.${code}.details`} style={styles.toggle}>
            <Icon name={open ? 'chevron-up' : 'chevron-down'} size={20} color={palette.dark20} />
          </Pressable>
        </View>
      </View>
      {open ? (
        <View style={styles.details}>
          <Detail label="Tercih Kodu" value={code} />
          <Detail label="Öğrenim Şekli" value={programme.educationStyle} />
          <View style={styles.detail}>
            <StyledText small bold style={styles.detailLabel}>Özel Koşullar</StyledText>
            {busy ? (
              <ActivityIndicator size="small" testID={`unisel.row.${code}.conditionsBusy`} />
            ) : (
              <Pressable style={styles.more} onPress={() => void showConditions()} accessibilityRole="button" accessibilityLabel="Özel koşulları göster" testID={`unisel.row.${code}.conditions`}>
                <StyledText small bold color="#fff">•••</StyledText>
              </Pressable>
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Uses the same label width as the special conditions line, so the values start at one edge.
 */
function Detail({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.detail}>
      <StyledText small bold style={styles.detailLabel}>{label}</StyledText>
      <StyledText small>{value}</StyledText>
    </View>
  );
}

/**
 * A row is skipped while its props are the same by identity. Lists should pass stable callbacks,
 * and a programme whose basket mark changes has to arrive as a new object, or the old button would
 * stay.
 */
export const UniselProgramRow = memo(UniselProgramRowView);

/**
 * In buttons, space-between puts the action at the top and the details toggle at the bottom of the
 * stretched line.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: palette.lightGrey, borderRadius: 4, backgroundColor: '#fff', marginHorizontal: 8, marginTop: 8, overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'stretch' },
  arrows: { justifyContent: 'center', paddingHorizontal: 2 },
  arrow: { padding: 4 },
  texts: { flex: 1, paddingHorizontal: 8, paddingVertical: 6 },
  scores: { width: 64, justifyContent: 'center', paddingVertical: 4 },
  buttons: { alignItems: 'center', justifyContent: 'space-between', padding: 4 },
  square: { width: 32, height: 32, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  toggle: { padding: 4 },
  details: { borderTopWidth: 1, borderTopColor: palette.lightGrey, padding: 8 },
  detail: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  detailLabel: { width: 110 },
  more: { backgroundColor: palette.green20, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 2 },
});
