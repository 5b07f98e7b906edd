/*
 * Fetches one user's transactions and totals for a term and draws them in a bottom sheet. An
 * effect starts the request through `useGiftPointLoad`, whose value then feeds the totals, the
 * counts and the rows, so these come from one reply. The user type decides both the heading and
 * which totals appear. While a load runs, the spinner replaces only the list; the heading and
 * totals stay on screen.
 */
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { BottomSheetModal } from '@/components/modals/BottomSheetModal';
import { giftPointApi } from './giftPointApi';
import { historyOf, NO_HISTORY } from './giftPointRecords';
import { CountsRow, TableRows } from './GiftPointTables';
import { GPTransactionRow } from './GPTransactionRow';
import { useGiftPointLoad } from './useGiftPointLoad';

/**
 * Each field is optional because the heading reads different ones by user type: class, number and
 * two name parts for 1, `teaNameSurname` for 3, `nameSurname` for 4.
 */
export type HistoryUser = {
  userType?: number | null;
  userId?: number | string | null;
  classId?: string;
  stuNo?: number | string;
  stuName?: string;
  stuSurname?: string;
  teaNameSurname?: string;
  nameSurname?: string;
};

type Props = {
  isVisible: boolean;
  onHide: () => void;
  gpMainId: number | string | null;
  userInfo: HistoryUser;
  onLoadFailed: (message: string) => void;
};

/**
 * Anything but a string or number becomes an empty text, so a missing name never shows up as the
 * word "undefined". The number 0 is kept and gives "0".
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

// The signed-in user's own transactions of the term, with their totals.
export function GPTransactionHistoryModal({ isVisible, onHide, gpMainId, userInfo, onLoadFailed }: Props) {
  // An undefined type becomes null here, so the effect below sees one value for "absent". The
  // request body then leaves the field out, as `bodyOf` drops nulls.
  const userType = typeof userInfo.userType === 'number' ? userInfo.userType : null;
  const { userId } = userInfo;
  const { value: data, loading, load } = useGiftPointLoad(giftPointApi.getHistory, historyOf, NO_HISTORY, onLoadFailed);

  // Each opening, and a change of the term or the user while open.
  useEffect(() => {
    // Closing the sheet also reruns the effect, but the guard stops it, so requests go out only
    // for a visible sheet with a term. Since `load` is a dependency, it has to keep its identity
    // between renders; a new function each time would start a request on each render.
    if (isVisible && gpMainId !== null) void load({ gpMainId, userId, userType });
  }, [isVisible, gpMainId, userId, userType, load]);

  const { user, history } = data;
  // Types 1 and 2 see four totals, penalties included, plus the counts by reason. Other types,
  // null included, see three totals without penalties and no counts.
  const student = userType === 1 || userType === 2;
  return (
    <BottomSheetModal height="80%" title="İşlemler" isVisible={isVisible} hideModal={onHide} onBackdropPress={onHide} testID="gp.history">
      <View style={styles.body}>
        {userType === 1 ? (
          <TableRows
            heads={['Sınıf', 'Öğr. No', 'Ad Soyad']}
            cells={[text(userInfo.classId), text(userInfo.stuNo), `${text(userInfo.stuName)} ${text(userInfo.stuSurname)}`]}
          />
        ) : null}
        {userType === 3 ? <TableRows heads={['Ad Soyad']} cells={[text(userInfo.teaNameSurname)]} /> : null}
        {userType === 4 ? <TableRows heads={['Ad Soyad']} cells={[text(userInfo.nameSurname)]} /> : null}
        {student ? (
          <>
            <TableRows
              heads={['Toplam Puan', 'Toplam Ceza', 'Kullanıdığı Puan', 'Kalan Puan']}
              cells={[user.loadedPoints, user.penaltyPoints, user.usedPoints, user.remainingPoints].map(String)}
              testID="gp.history.totals"
            />
            <CountsRow history={history} testID="gp.history.counts" />
          </>
        ) : (
          <TableRows
            heads={['Toplam Puan', 'Kullanıdığı Puan', 'Kalan Puan']}
            cells={[user.loadedPoints, user.usedPoints, user.remainingPoints].map(String)}
            testID="gp.history.totals"
          />
        )}
        {loading ? (
          <ActivityIndicator size="small" style={styles.spinner} testID="gp.history.loading" />
        ) : (
          <FlatList
            data={history}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => <GPTransactionRow transaction={item} userType={userType} testID={`gp.history.row.${index}`} />}
            style={styles.list}
          />
        )}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingBottom: 10 },
  spinner: { marginTop: 20 },
  list: { flex: 1 },
});
