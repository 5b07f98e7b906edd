import { useReducer } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { transferFailureMessages } from '@/app/requestAction';
import { Icon } from '@/components/basic/Icon';
import { SpinnerButton } from '@/components/basic/SpinnerButton';
import { StyledText } from '@/components/basic/StyledText';
import { envTheme } from '@/navigation/envThemes';
import type { ScreenProps } from '@/navigation/types';
import {
  forgotPasswordReducer,
  forgotPasswordTexts,
  IDENTITY_LENGTH,
  initialForgotPasswordState,
  readFoundUser,
  stepNotice,
  type StepAnswer,
} from './forgotPassword';
import { NewPasswordModal } from './NewPasswordModal';
import { CountedField, recoveryStyles } from './RecoveryCard';
import { RecoveryCodeModal } from './RecoveryCodeModal';
import { useStepRequest } from './useStepRequest';

// Resets a forgotten password: the account by its identity number, a code to its e-mail or
// phone, the code's check, the new password.
export function ForgotPassword({ navigator, showInAppNotification }: ScreenProps) {
  const [state, dispatch] = useReducer(forgotPasswordReducer, initialForgotPasswordState);
  const theme = envTheme();
  const linkColor = theme.linkColor ?? '#006fd7';

  const notify = (answer: StepAnswer) => {
    const notice = stepNotice(answer);
    if (notice) showInAppNotification(notice.message, notice.kind, notice.kind === 'error' ? 3 : 2, 'top');
  };

  const lookup = state.identity.length === IDENTITY_LENGTH && !state.foundUser ? { TC: state.identity } : null;
  const lookingUp = useStepRequest('/auth/verifyTC', 'get', lookup, (answer) => {
    notify(answer);
    if (answer.kind !== 'record') return;
    if (!readFoundUser(answer.record)) showInAppNotification(transferFailureMessages.invalidBody, 'error', 3, 'top');
    else dispatch({ type: 'lookupAnswered', record: answer.record });
  });

  const requestingCode = useStepRequest('/auth/generateRecoveryCode', 'get', state.codeRequest, (answer) => {
    notify(answer);
    const record = answer.kind === 'record' ? answer.record : null;
    dispatch({ type: 'codeRequestEnded', record });
    const msg = record?.msg;
    if (typeof msg === 'string' && msg.trim() !== '') showInAppNotification(msg, 'info', 2, 'top');
  });

  const sendCode = () => {
    if (state.recoveryText.trim() === '') {
      showInAppNotification(forgotPasswordTexts.emptyField(state.recoveryLabel), 'info', 2, 'top');
      return;
    }
    dispatch({ type: 'codeRequested' });
  };

  const leave = () => navigator.pop();
  const found = state.foundUser !== null;

  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: theme.lightBackground ?? '#cfccff' }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="forgotPassword.screen"
    >
      {Platform.OS === 'ios' ? (
        // A modal without a bar: its own way out.
        <Pressable onPress={leave} accessibilityRole="button" accessibilityLabel="Kapat" testID="forgotPassword.close" style={styles.close}>
          <Icon name="close" size={28} color={linkColor} />
        </Pressable>
      ) : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.prompt}>
          <Icon name="information-circle" size={22} color={linkColor} />
          <StyledText h4 color={linkColor} style={styles.promptText} testID="forgotPassword.prompt">
            {state.prompt}
          </StyledText>
          {lookingUp || requestingCode ? <ActivityIndicator size="small" color={linkColor} /> : null}
        </View>
        <CountedField
          testID="forgotPassword.identity"
          placeholder="Kullanıcı Adı"
          keyboardType="number-pad"
          value={state.identity}
          onChangeText={(text) => dispatch({ type: 'identityTyped', text })}
          maxLength={IDENTITY_LENGTH}
          editable={!found}
        />
        {found ? (
          <>
            <TextInput
              testID="forgotPassword.recovery"
              style={[recoveryStyles.input, styles.field]}
              placeholder={state.recoveryLabel}
              value={state.recoveryText}
              onChangeText={(text) => dispatch({ type: 'recoveryTyped', text })}
              keyboardType="email-address"
              autoCorrect={false}
              autoCapitalize="none"
            />
            <SpinnerButton
              testID="forgotPassword.sendCode"
              mode="contained"
              label="Kod Gönder"
              icon="send"
              iconSize={16}
              spinnerColor="#fff"
              buttonColor={theme.primaryColor ?? '#354BA0'}
              textColor="#fff"
              isLoading={requestingCode}
              disabled={state.codeRequest !== null}
              onPress={sendCode}
              style={styles.field}
            />
          </>
        ) : null}
      </ScrollView>
      <RecoveryCodeModal
        shown={state.codeCardShown}
        onClose={() => dispatch({ type: 'codeCardClosed' })}
        resetType={state.resetType}
        foundUser={state.foundUser}
        onNotice={notify}
        onChecked={(record) => dispatch({ type: 'codeChecked', record })}
      />
      <NewPasswordModal
        shown={state.passwordCardShown}
        onClose={() => dispatch({ type: 'passwordCardClosed' })}
        showInAppNotification={showInAppNotification}
        onNotice={notify}
        recoveryUser={state.recoveryUser}
        pop={leave}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: { position: 'absolute', top: 52, left: 16, zIndex: 1, padding: 4 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  prompt: { flexDirection: 'row', alignItems: 'center', gap: 8, maxWidth: 360 },
  promptText: { flexShrink: 1 },
  field: { alignSelf: 'stretch' },
});
