/*
 * Draws the two sign-in fields and the submit button without any state of its own. Each edit goes
 * up through a change callback and comes back as the field's value. The parent keeps both texts,
 * so a refused sign-in leaves them in place for another try.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { palette } from '@/app/palette';
import { SpinnerButton } from '@/components/basic/SpinnerButton';
import { StyledText } from '@/components/basic/StyledText';
import { TVK_TEXTS } from './tvkRequests';

export type TvkLoginFormProps = {
  username: string;
  password: string;
  onChangeUsername: (text: string) => void;
  onChangePassword: (text: string) => void;
  /**
   * True while a sign-in request runs; it turns the button's spinner on and blocks a second press.
   */
  isLoginTvk: boolean;
  /**
   * Carries no values, since the parent already holds both texts.
   */
  onSubmit: () => void;
};

// The module's own account; the fields belong to the screen and are never stored.
export function TvkLoginForm({ username, password, onChangeUsername, onChangePassword, isLoginTvk, onSubmit }: TvkLoginFormProps) {
  // Both fields need text and no request may be running. Nothing is trimmed, so a single space
  // counts as text; a user name with an empty password keeps the button off.
  const disabled = isLoginTvk || !username || !password;
  return (
    <View style={styles.screen} testID="tvk.form">
      <View style={styles.column}>
        <StyledText h2 bold center color="#37474f">
          {TVK_TEXTS.heading}
        </StyledText>
        <StyledText h4 center color="#607d8b" style={styles.line}>
          {TVK_TEXTS.subheading}
        </StyledText>
        <TextInput
          style={styles.field}
          placeholder={TVK_TEXTS.username}
          placeholderTextColor="#9e9e9e"
          value={username}
          onChangeText={onChangeUsername}
          autoCapitalize="none"
          autoCorrect={false}
          testID="tvk.username"
        />
        <TextInput
          style={styles.field}
          placeholder={TVK_TEXTS.password}
          placeholderTextColor="#9e9e9e"
          value={password}
          onChangeText={onChangePassword}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          testID="tvk.password"
        />
        <SpinnerButton
          label={TVK_TEXTS.submit}
          icon="md-send"
          iconSize={24}
          isLoading={isLoginTvk}
          disabled={disabled}
          mode="contained"
          buttonColor={palette.blue20}
          textColor="#ffffff"
          style={styles.button}
          onPress={onSubmit}
          testID="tvk.submit"
        />
      </View>
    </View>
  );
}

/**
 * The column fills the width up to 360. On a 320 wide screen the padding of 20 on each side leaves
 * it 280; on an 800 wide one it stops at 360 and is centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#ffffff', padding: 20 },
  column: { width: '100%', maxWidth: 360, alignItems: 'center' },
  line: { marginTop: 6, marginBottom: 18 },
  field: {
    alignSelf: 'stretch',
    height: 44,
    borderWidth: 1,
    borderColor: palette.lightGrey,
    borderRadius: 4,
    paddingHorizontal: 10,
    marginBottom: 12,
    fontSize: 14,
    color: '#212121',
  },
  button: { width: 150, marginTop: 6 },
});
