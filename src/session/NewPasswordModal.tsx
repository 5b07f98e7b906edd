/*
 * Shows a card with two password inputs and sends the change once the pair passes its check.
 * Pressing the button puts the request's body into state, and that one value both starts the
 * request and locks the button. The answer clears it, goes to onNotice and, when the change is
 * confirmed, closes the card and leaves the screen.
 */
import { useState } from 'react';
import { TextInput } from 'react-native';
import { SpinnerButton } from '@/components/basic/SpinnerButton';
import { StyledText } from '@/components/basic/StyledText';
import { readNonBlankText } from '@/app/http/read';
import { forgotPasswordTexts, newPasswordProblem, type RecoveryUser, type StepAnswer } from './forgotPassword';
import { RecoveryCard, recoveryStyles } from './RecoveryCard';
import { useStepRequest } from './useStepRequest';

export type NewPasswordModalProps = {
  shown: boolean;
  onClose: () => void;
  showInAppNotification: (message: string, kind?: string, seconds?: number, position?: string) => void;
  onNotice: (answer: StepAnswer) => void;
  /**
   * While this is null, pressing the button does nothing.
   */
  recoveryUser: RecoveryUser | null;
  // Leaves the screen once the password has changed.
  pop: () => void;
};

// Sets the new password with the checked code.
export function NewPasswordModal({ shown, onClose, showInAppNotification, onNotice, recoveryUser, pop }: NewPasswordModalProps) {
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // The change's body, taken when "Şifre Değiştir" was pressed; null while none runs.
  const [change, setChange] = useState<Record<string, unknown> | null>(null);

  // A hidden card passes null, so no body is handed over while it is not shown.
  const changing = useStepRequest('/auth/changeForgotPassword', 'post', shown ? change : null, (answer) => {
    // Cleared first, whatever the answer, so the button works again for another try.
    setChange(null);
    onNotice(answer);
    // Only a record with exactly true counts as changed; otherwise the card stays open with the
    // typed texts.
    if (answer.kind !== 'record' || answer.record.hasPasswordChange !== true) return;
    showInAppNotification(readNonBlankText(answer.record.msg) ?? forgotPasswordTexts.changed, 'success', 2, 'top');
    onClose();
    pop();
  });

  // The body must go as well: left in state, it would be handed over again when the card is next
  // shown.
  const close = () => {
    setChange(null);
    onClose();
  };

  const submit = () => {
    if (!recoveryUser || change) return;
    const problem = newPasswordProblem(password, confirmPassword);
    if (problem) {
      showInAppNotification(problem, 'warning', 2, 'top');
      return;
    }
    // The recovery user's values are spread last and win over equal names.
    setChange({ password, confirmPassword, ...recoveryUser });
  };

  return (
    <RecoveryCard shown={shown} onClose={close} testID="newPassword">
      <StyledText h3 bold center>
        {forgotPasswordTexts.newPasswordTitle}
      </StyledText>
      <StyledText h4>Şifre</StyledText>
      <TextInput
        testID="newPassword.password"
        style={recoveryStyles.input}
        placeholder="Şifre"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCorrect={false}
        autoCapitalize="none"
      />
      <StyledText h4>Şifre Tekrar</StyledText>
      <TextInput
        testID="newPassword.confirm"
        style={recoveryStyles.input}
        placeholder="Şifre Tekrar"
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        secureTextEntry
        autoCorrect={false}
        autoCapitalize="none"
      />
      <SpinnerButton
        testID="newPassword.submit"
        mode="contained"
        label="Şifre Değiştir"
        isLoading={changing}
        disabled={change !== null}
        onPress={submit}
        style={recoveryStyles.button}
      />
    </RecoveryCard>
  );
}
