/*
 * Gives a student points or a penalty by choosing one of the loaded point types and, if wanted, a
 * reason. The owner's transactionType decides the label and the button's colour and travels with
 * the request, while the list of types stays the same. Types load through useGiftPointLoad when
 * the component mounts, not when the sheet is shown. A confirmed transaction goes up through
 * onTransaction, and a refusal is shown as an alert.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { palette } from '@/app/palette';
import { BottomSheetModal } from '@/components/modals/BottomSheetModal';
import { giftPointApi, plainAlert } from './giftPointApi';
import { gpTransactionTypes, listOf, readPointTypes, writeOutcome, type GiftPointStudent, type GiftPointType } from './giftPointRecords';
import { ChoiceGrid, ReasonField, SendButton, sheetStyles, useSending } from './GiftPointSheetParts';
import { useGiftPointLoad } from './useGiftPointLoad';

export const POINT_TEXTS = Object.freeze({ give: 'Puan Ver', penalty: 'Ceza Ver', reason: 'Nedeni', noType: 'Vermek istediğiniz puanı seçiniz.' });

type Props = {
  isVisible: boolean;
  onHide: () => void;
  transactionType: number;
  /**
   * Not interpreted here, just sent along; the label follows transactionType alone.
   */
  reasonType: number;
  gpMainId: number | string;
  student: GiftPointStudent;
  onTransaction: (result: unknown) => void;
  userInfo: { userType?: unknown };
  onLoadFailed: (message: string) => void;
};

/**
 * One frozen array outside the component, so the starting value is the same object on each render.
 */
const NO_TYPES: readonly GiftPointType[] = Object.freeze([]);

// A reward point or a penalty of one of the point types; the same types serve both.
export function GPPointModal({ isVisible, onHide, transactionType, reasonType, gpMainId, student, onTransaction, userInfo, onLoadFailed }: Props) {
  // The effect below depends on load, so its request would be repeated if load became a new
  // function between renders.
  const { value: types, loading, load } = useGiftPointLoad(giftPointApi.loadPoints, listOf(readPointTypes), NO_TYPES, onLoadFailed, true);
  const [selected, setSelected] = useState<number | string | null>(null);
  const [reason, setReason] = useState('');
  const { sending, run } = useSending();
  const giving = transactionType === gpTransactionTypes.TRANSACTION_TYPE_ADD;
  const label = giving ? POINT_TEXTS.give : POINT_TEXTS.penalty;

  // Once per opening of the detail.
  useEffect(() => void load(undefined), [load]);

  const send = () => {
    // The whole type is looked up and not just its id, because the request also carries its point
    // value. A selection that matches no loaded type ends in the same alert as no selection.
    const type = types.find((entry) => entry.id === selected);
    if (!type) {
      plainAlert(POINT_TEXTS.noType);
      return;
    }
    void run(async () => {
      // The point value is sent as the type holds it, without a sign: a type worth 5 sends 5 for a
      // reward and for a penalty, and transactionType tells them apart. A userType that is not a
      // number is sent as null.
      const answer = await giftPointApi.addStudentTransaction({
        gpMainId,
        reason,
        pointTypeId: type.id,
        transactionType,
        point: type.point,
        stuNo: student.userId,
        userType: typeof userInfo.userType === 'number' ? userInfo.userType : null,
        reasonType,
      });
      const outcome = writeOutcome(answer);
      if (outcome.done) onTransaction(outcome.result);
      else plainAlert(outcome.message);
    });
  };

  // The grid takes ready-made cards, so the number is turned into text here; id stays the type's
  // own, which is what selected is compared with in send.
  const cards = types.map((type) => ({ id: type.id, lines: [type.description], big: String(type.point) }));
  return (
    <BottomSheetModal height="80%" title={label} isVisible={isVisible} hideModal={onHide} onBackdropPress={onHide} testID="gp.point">
      <View style={sheetStyles.body}>
        <ChoiceGrid cards={cards} selected={selected} onSelect={setSelected} height={80} loading={loading} testID="gp.point.type" />
        <ReasonField label={POINT_TEXTS.reason} value={reason} onChange={setReason} editable={!sending} testID="gp.point.reason" />
        <SendButton label={label} colour={giving ? palette.green20 : palette.red20} sending={sending} onPress={send} testID="gp.point.send" />
      </View>
    </BottomSheetModal>
  );
}
