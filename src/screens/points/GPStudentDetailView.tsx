/*
 * Draws the detail of one student from props: identity and totals as tables, counts and rows from
 * the history, then the sheets and the floating menu. It keeps no transaction state of its own;
 * menu presses go up through onChoose, and the owner answers with the visible flags and types that
 * the sheets receive. The totals come from the student record, so they are on screen while the
 * history is still loading.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { palette } from '@/app/palette';
import { FloatingActionMenu } from '@/components/basic/FloatingActionMenu';
import type { Navigator } from '@/navigation/types';
import { useInFront } from '@/navigation/useInFront';
import { gpTransactionTypes as T, type GiftPointStudent, type GiftPointTransaction } from './giftPointRecords';
import { CountsRow, TableRows } from './GiftPointTables';
import { GPGiveGiftModal } from './GPGiveGiftModal';
import { GPPointModal } from './GPPointModal';
import { MENU_COLOUR } from './GPStudentListView';
import { GPTransactionRow } from './GPTransactionRow';

export type GPStudentDetailViewProps = {
  navigator: Navigator;
  student: GiftPointStudent;
  /**
   * Drawn in the order given. Rows are keyed by their position, so a transaction needs no id, and
   * a key does not follow a transaction when the order changes.
   */
  history: readonly GiftPointTransaction[];
  /**
   * While true a spinner replaces the list, even if older rows are present.
   */
  historyLoading: boolean;
  /**
   * Null leaves the tables and history but removes both sheets and the menu, since a transaction
   * needs a term.
   */
  gpMainId: number | string | null;
  userInfo: { userType?: unknown };
  pointVisible: boolean;
  giftVisible: boolean;
  /**
   * Together with reasonType this configures the point sheet, which serves rewards and penalties
   * alike; the gift sheet takes neither.
   */
  transactionType: number;
  reasonType: number;
  /**
   * Receives a fixed pair from each menu entry: add with point, remove with penalty, remove with
   * gift. The last two share a direction, so the owner needs the reason to tell them apart.
   */
  onChoose: (direction: number, reason: number) => void;
  onHidePoint: () => void;
  onHideGift: () => void;
  /**
   * Gets the server's result unread, like onGift; the owner turns it into a new student record
   * where it can.
   */
  onTransaction: (result: unknown) => void;
  onGift: (result: unknown) => void;
  /**
   * Shared by both sheets for the lists they load, so their failures are reported in the same way
   * as a failed history.
   */
  onLoadFailed: (message: string) => void;
};

// The history is the student's own: "Puan Aldı", "İşlemi Yapan: ".
const STUDENT_VIEW = 1;

/**
 * The null check on gpMainId also narrows its type, which the two sheets require. Both stay
 * mounted while hidden, so opening one again does not mount it anew or start its list from
 * nothing.
 */
export function GPStudentDetailView(props: GPStudentDetailViewProps) {
  const { student, history, historyLoading, gpMainId, onChoose } = props;
  // Whether this screen is the one in front; the menu is hidden while another covers it.
  const inFront = useInFront(props.navigator);
  // Either sheet hides the menu, so no second choice can change the transaction type under an open
  // sheet.
  const sheetOpen = props.pointVisible || props.giftVisible;
  return (
    <View style={styles.screen} testID="gp.detail">
      <TableRows heads={['Sınıf', 'Öğr. No', 'Ad Soyad']} cells={[student.classId, String(student.userId), student.userNameSurname]} testID="gp.detail.student" />
      <TableRows
        heads={['Toplam Puan', 'Toplam Ceza', 'Kullandığı Puan', 'Kalan Puan']}
        cells={[student.loadedPoints, student.penaltyPoints, student.usedPoints, student.remainingPoints].map(String)}
        testID="gp.detail.totals"
      />
      <CountsRow history={history} testID="gp.detail.counts" />
      {historyLoading ? (
        <ActivityIndicator size="small" style={styles.spinner} testID="gp.detail.loading" />
      ) : (
        <FlatList
          data={history}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => <GPTransactionRow transaction={item} userType={STUDENT_VIEW} testID={`gp.detail.row.${index}`} />}
          style={styles.list}
          testID="gp.detail.history"
        />
      )}
      {gpMainId === null ? null : (
        <>
          <GPPointModal
            isVisible={props.pointVisible}
            onHide={props.onHidePoint}
            transactionType={props.transactionType}
            reasonType={props.reasonType}
            gpMainId={gpMainId}
            student={student}
            onTransaction={props.onTransaction}
            userInfo={props.userInfo}
            onLoadFailed={props.onLoadFailed}
          />
          <GPGiveGiftModal
            isVisible={props.giftVisible}
            onHide={props.onHideGift}
            gpMainId={gpMainId}
            student={student}
            onGift={props.onGift}
            onLoadFailed={props.onLoadFailed}
          />
          <FloatingActionMenu
            visible={inFront && !sheetOpen}
            color={MENU_COLOUR}
            icon="ios-more"
            testID="gp.detail.menu"
            items={[
              { label: 'Puan Ver', icon: 'md-add', color: palette.green20, onPress: () => onChoose(T.TRANSACTION_TYPE_ADD, T.TRANSACTION_REASON_TYPE_POINT), testID: 'gp.menu.point' },
              { label: 'Ceza Ver', icon: 'md-remove', color: palette.red20, onPress: () => onChoose(T.TRANSACTION_TYPE_REMOVE, T.TRANSACTION_REASON_TYPE_PENALTY), testID: 'gp.menu.penalty' },
              { label: 'Ödül Ver', icon: 'md-add', color: palette.blue20, onPress: () => onChoose(T.TRANSACTION_TYPE_REMOVE, T.TRANSACTION_REASON_TYPE_GIFT), testID: 'gp.menu.gift' },
            ]}
          />
        </>
      )}
    </View>
  );
}

/**
 * The screen and the list both take flex 1, which gives the history the height left below the
 * tables and lets it scroll on its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  spinner: { marginTop: 20 },
  list: { flex: 1 },
});
