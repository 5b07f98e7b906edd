/*
 * Asks for the recovery code, sends it with the found user's data and passes the answer up. A
 * press on the button stores a request body in state, that state feeds the step request, and the
 * answer clears it before the callbacks run.
 */
import { useState } from 'react';
import { SpinnerButton } from '@/components/basic/SpinnerButton';
import { StyledText } from '@/components/basic/StyledText';
import type { UnknownRecord } from '@/app/http/read';
import { CODE_LENGTH, forgotPasswordTexts, type FoundUser, type StepAnswer } from './forgotPassword';
import { CountedField, RecoveryCard, recoveryStyles } from './RecoveryCard';
import { useStepRequest } from './useStepRequest';

export type RecoveryCodeModalProps = {
  shown: boolean;
  onClose: () => void;
  resetType: 1 | 2 | null;
  foundUser: FoundUser | null;
  // Shows what an answer says by itself (its text, a refusal, a failure).
  onNotice: (answer: StepAnswer) => void;
  onChecked: (record: UnknownRecord) => void;
};

// Takes the code sent by e-mail or SMS and has the server check it.
export function RecoveryCodeModal({ shown, onClose, resetType, foundUser, onNotice, onChecked }: RecoveryCodeModalProps) {
  const [code, setCode] = useState('');
  // The check's body, taken when "Gönder" was pressed; null while none runs.
  const [check, setCheck] = useState<Record<string, unknown> | null>(null);

  // The body is withheld while the card is hidden, so a hidden dialog asks for no check.
  const checking = useStepRequest('/auth/checkRecoveryCode', 'post', shown ? check : null, (answer) => {
    // Cleared for refusals and failures too, which enables the button again for another try.
    setCheck(null);
    onNotice(answer);
    if (answer.kind === 'record') onChecked(answer.record);
  });

  const close = () => {
    // Dropping the body here keeps a cancelled check from being handed to the request again when
    // the card reopens.
    setCheck(null);
    onClose();
  };

  const send = () => {
    // Without a found user, with a check running or with a code of the wrong length, the press
    // does nothing.
    if (!foundUser || check || code.length !== CODE_LENGTH) return;
    const { userType, tcNo, branchId } = foundUser;
    setCheck({ code, userType, tcNo, branchId });
  };

  return (
    <RecoveryCard shown={shown} onClose={close} closeIcon testID="recoveryCode">
      <StyledText h4 center>
        {resetType === 2 ? forgotPasswordTexts.codeByPhone : forgotPasswordTexts.codeByEmail}
      </StyledText>
      <CountedField testID="recoveryCode.code" placeholder="Kod" value={code} onChangeText={setCode} maxLength={CODE_LENGTH} />
      <SpinnerButton
        testID="recoveryCode.send"
        mode="contained"
        label="Gönder"
        isLoading={checking}
        disabled={code.length !== CODE_LENGTH || check !== null}
        onPress={send}
        style={recoveryStyles.button}
      />
    </RecoveryCard>
  );
}
