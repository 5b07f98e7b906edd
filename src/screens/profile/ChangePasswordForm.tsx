import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput } from 'react-native';
import { SpinnerButton } from '@/components/basic/SpinnerButton';
import { StyledText } from '@/components/basic/StyledText';
import {
  allValid,
  EMPTY_FIELDS,
  FIRST_JUDGEMENT,
  judgeChange,
  type PasswordField,
  type PasswordFields,
} from './passwordRules';

export type ChangePasswordFormProps = {
  sending: boolean;
  onSubmit: (oldPassword: string, newPassword: string) => void;
};

const FIELDS: readonly { field: PasswordField; placeholder: string; testID: string }[] = [
  { field: 'oldPassword', placeholder: 'Eski Şifre', testID: 'profile.password.old' },
  { field: 'newPassword', placeholder: 'Yeni Şifre', testID: 'profile.password.new' },
  { field: 'newPasswordRepeat', placeholder: 'Yeni Şifre Tekrar', testID: 'profile.password.repeat' },
];

// The three masked fields and the button, enabled only while every rule holds and nothing is sent.
export function ChangePasswordForm({ sending, onSubmit }: ChangePasswordFormProps) {
  const [fields, setFields] = useState<PasswordFields>(EMPTY_FIELDS);
  const [judgement, setJudgement] = useState(FIRST_JUDGEMENT);

  const change = (field: PasswordField, text: string) => {
    const next = { ...fields, [field]: text };
    setFields(next);
    setJudgement((previous) => judgeChange(previous, next, field));
  };

  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      {FIELDS.map(({ field, placeholder, testID }) => (
        <FieldWithRule
          key={field}
          placeholder={placeholder}
          testID={testID}
          value={fields[field]}
          error={judgement.errors[field]}
          editable={!sending}
          onChangeText={(text) => change(field, text)}
        />
      ))}
      <SpinnerButton
        testID="profile.password.submit"
        mode="contained"
        label="Şifre Değiştir"
        isLoading={sending}
        disabled={sending || !allValid(judgement)}
        onPress={() => onSubmit(fields.oldPassword, fields.newPassword)}
        style={styles.submit}
      />
    </ScrollView>
  );
}

type FieldWithRuleProps = {
  placeholder: string;
  testID: string;
  value: string;
  error: string;
  editable: boolean;
  onChangeText: (text: string) => void;
};

function FieldWithRule({ placeholder, testID, value, error, editable, onChangeText }: FieldWithRuleProps) {
  return (
    <>
      <TextInput
        testID={testID}
        placeholder={placeholder}
        placeholderTextColor="#8a8d93"
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        editable={editable}
        style={[styles.input, error !== '' ? styles.inputWrong : null]}
      />
      <StyledText small color={ERROR_RED} style={styles.rule} testID={`${testID}.error`}>
        {error}
      </StyledText>
    </>
  );
}

const ERROR_RED = '#d32f2f';

const styles = StyleSheet.create({
  body: { padding: 12 },
  input: { height: 44, borderWidth: 1, borderColor: '#b0b4ba', borderRadius: 6, paddingHorizontal: 10, fontSize: 15, backgroundColor: '#fff' },
  inputWrong: { borderColor: ERROR_RED },
  rule: { minHeight: 16, marginTop: 2, marginBottom: 4, marginLeft: 4 },
  submit: { marginTop: 4 },
});
