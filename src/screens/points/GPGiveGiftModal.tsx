/*
 * Lets staff pick a gift of the term, add a description and hand it to the given student. The gift
 * list, the choice and the text meet in send, which runs inside useSending so that the field and
 * the button know a request is under way. The confirmed result is handed to onGift for the owner
 * to read; a refusal is shown as a titled alert and keeps what was entered.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { palette } from '@/app/palette';
import { BottomSheetModal } from '@/components/modals/BottomSheetModal';
import { giftPointApi, titledAlert } from './giftPointApi';
import { writeOutcome, type GiftPointStudent } from './giftPointRecords';
import { ChoiceGrid, giftCards, ReasonField, SendButton, sheetStyles, useGiftList, useSending } from './GiftPointSheetParts';

export const GIVE_GIFT_TEXTS = Object.freeze({ title: 'Ödül Ver', description: 'Açıklama', noGift: 'Vermek istediğiniz ödülü seçiniz.' });

type Props = {
  isVisible: boolean;
  onHide: () => void;
  /**
   * Not nullable here, unlike in the request sheet: the owner must have a term before it renders
   * this one.
   */
  gpMainId: number | string;
  student: GiftPointStudent;
  onGift: (result: unknown) => void;
  onLoadFailed: (message: string) => void;
};

// A gift handed to the student, paid with the student's remaining points.
export function GPGiveGiftModal({ isVisible, onHide, gpMainId, student, onGift, onLoadFailed }: Props) {
  const { gifts, loading } = useGiftList(gpMainId, onLoadFailed);
  const [selected, setSelected] = useState<number | string | null>(null);
  // Optional: nothing checks it before sending, so an untouched field goes out as an empty string.
  const [description, setDescription] = useState('');
  const { sending, run } = useSending();

  const send = () => {
    if (selected === null) {
      titledAlert(GIVE_GIFT_TEXTS.noGift);
      return;
    }
    void run(async () => {
      const outcome = writeOutcome(await giftPointApi.sendGift({ gpMainId, studentId: student.userId, giftId: selected, description }));
      // The result is passed on unread, as unknown; GPStudentDetail tries to read a student record
      // from it.
      if (outcome.done) onGift(outcome.result);
      else titledAlert(outcome.message);
    });
  };

  return (
    <BottomSheetModal height="80%" title={GIVE_GIFT_TEXTS.title} isVisible={isVisible} hideModal={onHide} onBackdropPress={onHide} testID="gp.giveGift">
      <View style={sheetStyles.body}>
        <ChoiceGrid cards={giftCards(gifts)} selected={selected} onSelect={setSelected} height={120} loading={loading} testID="gp.giveGift.gift" />
        <ReasonField label={GIVE_GIFT_TEXTS.description} value={description} onChange={setDescription} editable={!sending} testID="gp.giveGift.description" />
        <SendButton label={GIVE_GIFT_TEXTS.title} colour={palette.blue20} sending={sending} onPress={send} testID="gp.giveGift.send" />
      </View>
    </BottomSheetModal>
  );
}
