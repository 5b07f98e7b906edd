/*
 * Shows the gifts of a term in a bottom sheet and sends the chosen one as a request. The list
 * comes from useGiftList, the choice is kept here, and the button's press runs through useSending,
 * whose flag goes to the button. A confirmed request is passed up through onGift; a refused one is
 * shown as an alert and leaves the sheet and the choice as they were.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { palette } from '@/app/palette';
import { BottomSheetModal } from '@/components/modals/BottomSheetModal';
import { giftPointApi, plainAlert } from './giftPointApi';
import { writeOutcome } from './giftPointRecords';
import { ChoiceGrid, giftCards, SendButton, sheetStyles, useGiftList, useSending } from './GiftPointSheetParts';

export const GIFT_REQUEST_TEXTS = Object.freeze({ title: 'Ödül talep et', button: 'Ödül Talep Et', noGift: 'Ödül seçiniz.' });

type Props = {
  isVisible: boolean;
  onHide: () => void;
  /**
   * Null while no term is chosen; a press on send then asks for nothing.
   */
  gpMainId: number | string | null;
  onGift: () => void;
  onLoadFailed: (message: string) => void;
};

// A student asks for a gift of the term, paid with the remaining points.
export function GPGiftRequestModal({ isVisible, onHide, gpMainId, onGift, onLoadFailed }: Props) {
  const { gifts, loading } = useGiftList(gpMainId, onLoadFailed);
  const [selected, setSelected] = useState<number | string | null>(null);
  const { sending, run } = useSending();

  // The test is against null and not for a falsy value, so a gift whose id is 0 can still be
  // requested.
  const send = () => {
    if (selected === null) {
      plainAlert(GIFT_REQUEST_TEXTS.noGift);
      return;
    }
    if (gpMainId === null) return;
    void run(async () => {
      // The reply is read into done or a message before anything is reported, so onGift runs for a
      // confirmed request alone. Closing the sheet is left to the owner.
      const outcome = writeOutcome(await giftPointApi.requestGift({ gpMainId, giftId: selected }));
      if (outcome.done) onGift();
      else plainAlert(outcome.message);
    });
  };

  return (
    <BottomSheetModal height="80%" title={GIFT_REQUEST_TEXTS.title} isVisible={isVisible} hideModal={onHide} onBackdropPress={onHide} testID="gp.giftRequest">
      <View style={sheetStyles.body}>
        <ChoiceGrid cards={giftCards(gifts)} selected={selected} onSelect={setSelected} height={120} loading={loading} testID="gp.giftRequest.gift" />
        <SendButton label={GIFT_REQUEST_TEXTS.button} colour={palette.blue20} sending={sending} onPress={send} testID="gp.giftRequest.send" />
      </View>
    </BottomSheetModal>
  );
}
