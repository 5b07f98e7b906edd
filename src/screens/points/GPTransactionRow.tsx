/*
 * Turns one transaction into a framed row with a picture, four text lines and a date.
 * `transactionRowLook` makes the decisions as a pure function, looking up colours, badge and
 * wording in constant tables, and the component only lays out the result. Codes the tables don't
 * know lead to null or empty strings rather than an error, so an unfamiliar record still draws.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { getDomain, getDownloadUrl } from '@/app/urlHelpers';
import { StyledText } from '@/components/basic/StyledText';
import type { GiftPointTransaction } from './giftPointRecords';

/**
 * Keyed by `reasonType`: 1 for points, 2 for penalties, 3 for gifts. A reason outside the table
 * leaves the row without a frame.
 */
const LOOKS: Readonly<Record<number, { borderColor: string; backgroundColor: string }>> = {
  1: { borderColor: '#a5d6a7', backgroundColor: '#d7ffd9' },
  2: { borderColor: '#ba6b6c', backgroundColor: '#ffcccb' },
  3: { borderColor: '#5d99c6', backgroundColor: '#c3fdff' },
};

/**
 * Keyed by `pointTypeId`. The paths are relative and get the domain in front when a look is made.
 */
const BADGES: Readonly<Record<number, string>> = {
  1: '/images/gp/bronze.png',
  2: '/images/gp/silver.png',
  3: '/images/gp/gold.png',
  4: '/images/gp/platinium.png',
  5: '/images/gp/ruby.png',
  6: '/images/gp/emerald.png',
};

/**
 * The first wording is for the receiver's own view, the second for the giver's, so the order
 * inside each pair matters to the index used below.
 */
const ACTIONS: Readonly<Record<number, readonly [string, string]>> = {
  1: ['Puan Aldı', 'Puan Verildi'],
  2: ['Ceza Aldı', 'Ceza Verildi'],
  3: ['Ödül Aldı', 'Ödül Verildi'],
};

export type TransactionRowLook = Readonly<{
  /**
   * Null means no frame is drawn; for the strings below, empty means there is nothing to show.
   */
  colours: { borderColor: string; backgroundColor: string } | null;
  picture: string;
  action: string;
  userLabel: string;
  date: string;
}>;

/**
 * What a row shows: perspective 1 is the student's own view, any other the giver's. The
 * transaction's own `userType` stands over the screen's.
 */
export function transactionRowLook(transaction: GiftPointTransaction, screenUserType: number | null): TransactionRowLook {
  // Only null or undefined falls through to the screen's type. A transaction with type 3 on a
  // screen of type 1 therefore reads "Puan Verildi", not "Puan Aldı".
  const perspective = transaction.userType ?? screenUserType;
  const own = perspective === 1;
  // A missing reason becomes 0, a key neither table has, so it ends like an unknown one: no
  // colours and an empty action.
  const reason = transaction.reasonType ?? 0;
  const badge = BADGES[transaction.pointTypeId];
  // The transaction's own image goes first, then the badge, then nothing. Type 4 without an image
  // gives the domain plus '/images/gp/platinium.png'; type 9 has no badge and gives an empty
  // string, which keeps the component from mounting an `Image`.
  const picture = transaction.image ? getDownloadUrl(transaction.image) : transaction.pointTypeId > 0 && badge ? `${getDomain()}${badge}` : '';
  // The time of day is dropped: '2027-01-03 14:20:00' becomes '03.01.2027'. The validity check
  // matters because dayjs would otherwise format an unreadable value as "Invalid Date".
  const date = dayjs(transaction.createDate);
  return {
    colours: LOOKS[reason] ?? null,
    picture,
    action: ACTIONS[reason]?.[own ? 0 : 1] ?? '',
    userLabel: own ? 'İşlemi Yapan: ' : 'Kime: ',
    date: date.isValid() ? date.format('DD.MM.YYYY') : '',
  };
}

type Props = { transaction: GiftPointTransaction; userType: number | null; testID?: string };

/**
 * `memo` compares props shallowly, so a row redraws only for a new transaction object, user type
 * or testID. Changing a transaction in place would leave the old row on screen.
 */
export const GPTransactionRow = memo(function GPTransactionRow({ transaction, userType, testID }: Props) {
  const look = transactionRowLook(transaction, userType);
  return (
    <View style={[styles.row, look.colours && [styles.framed, look.colours]]} testID={testID}>
      <View style={styles.picture}>
        {look.picture ? <Image source={{ uri: look.picture }} style={styles.image} resizeMode="contain" testID={testID && `${testID}.picture`} /> : null}
      </View>
      <View style={styles.lines}>
        <StyledText content>{`İşlem: ${look.action}`}</StyledText>
        <StyledText content>{`Açıklama: ${transaction.description}`}</StyledText>
        <StyledText content>{`Puan: ${transaction.point}`}</StyledText>
        <StyledText content>{`${look.userLabel}${transaction.user}`}</StyledText>
      </View>
      <StyledText small color="#8e8e93" style={styles.date}>{`Tarih: ${look.date}`}</StyledText>
    </View>
  );
});

/**
 * The picture box keeps its 100 by 100 size even when empty, so the text lines start at the same
 * place in each row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, marginVertical: 4, padding: 6, borderRadius: 6 },
  framed: { borderWidth: 1 },
  picture: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  image: { width: 100, height: 100 },
  lines: { flex: 1, paddingHorizontal: 8, gap: 2 },
  date: { alignSelf: 'flex-end' },
});
