import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput } from 'react-native';
import { replyMessage } from '@/app/http/read';
import { SpinnerButton } from '@/components/basic/SpinnerButton';
import { FormBaseItem, FormContainer, FormHeader } from '@/components/form/FormRows';
import { alerts } from '@/navigation/alerts';
import type { ScreenProps } from '@/navigation/types';
import { requestReply } from '@/app/http';

const FIELDS = [
  { key: 'username', label: 'Kullanıcı adı' },
  { key: 'name', label: 'Ad' },
  { key: 'surname', label: 'Soyad' },
  { key: 'password', label: 'Şifre', secure: true },
  { key: 'email', label: 'E-posta' },
] as const;

type FieldKey = (typeof FIELDS)[number]['key'];
type Form = Record<FieldKey, string>;

const EMPTY: Form = { username: '', name: '', surname: '', password: '', email: '' };

export const fakeRegisterTexts = Object.freeze({
  title: 'Öğrenci Kaydı',
  done: 'Kaydınız alındı.',
  refused: 'Kayıt yapılamadı.',
});

// A second registration form of the app: registered, but no control opens it.
export function FakeRegister({ showInAppNotification }: ScreenProps) {
  const [form, setForm] = useState<Form>(EMPTY);
  const [isLoading, setIsLoading] = useState(false);
  const sending = useRef(false);

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    setIsLoading(true);
    const result = await requestReply({ url: '/unisel/student/register', method: 'post', data: form });
    sending.current = false;
    setIsLoading(false);
    if (!result.ok) {
      alerts.show(result.message);
      return;
    }
    const reply = result.value;
    if (reply.success) showInAppNotification(replyMessage(reply, fakeRegisterTexts.done), 'success', 2, 'top');
    else showInAppNotification(replyMessage(reply, fakeRegisterTexts.refused), 'error', 3, 'top');
  };

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="fakeRegister.screen">
      <FormContainer>
        <FormHeader title={fakeRegisterTexts.title} />
        {FIELDS.map((field) => (
          <FormBaseItem key={field.key} label={field.label}>
            <TextInput
              testID={`fakeRegister.${field.key}`}
              style={styles.input}
              value={form[field.key]}
              onChangeText={(text) => setForm((current) => ({ ...current, [field.key]: text }))}
              secureTextEntry={'secure' in field}
              autoCorrect={false}
              autoCapitalize="none"
              editable={!isLoading}
            />
          </FormBaseItem>
        ))}
      </FormContainer>
      <SpinnerButton
        testID="fakeRegister.submit"
        mode="contained"
        label="Kayıt ol"
        buttonColor="#354BA0"
        textColor="#fff"
        spinnerColor="#fff"
        iconSize={16}
        isLoading={isLoading}
        disabled={isLoading}
        onPress={() => void submit()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  input: { flex: 1, minHeight: 40, fontSize: 15 },
});
