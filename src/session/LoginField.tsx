/*
 * Draws one text input with an icon in front and passes the remaining properties on to it.
 */
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { Icon } from '@/components/basic/Icon';

/**
 * Style is left out because a passed one would replace the input's own.
 */
export type LoginFieldProps = Omit<TextInputProps, 'style'> & { icon: string };

// A field of the login side's forms: its icon, then the text, taken as typed.
export function LoginField({ icon, ...input }: LoginFieldProps) {
  // The caller's properties are spread last, so they win over both defaults.
  return (
    <View style={styles.field}>
      <Icon name={icon} size={20} color="#555" />
      <TextInput style={styles.input} autoCorrect={false} autoCapitalize="none" {...input} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  input: { flex: 1, height: 44, marginLeft: 8, fontSize: 16 },
});
