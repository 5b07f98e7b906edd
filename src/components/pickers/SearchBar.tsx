/*
 * Draws a controlled search input with an icon inside a grey pill. Each edit goes to onChange, and
 * the text stays in the input only if the parent stores it and passes it back as value.
 */
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../basic/Icon';

export type SearchBarProps = {
  value: string;
  onChange: (text: string) => void;
  /**
   * Doubles as the input's accessibility label.
   */
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  autoFocus?: boolean;
};

// Screens filter as the text changes; there is no submit.
export function SearchBar({ value, onChange, placeholder = 'Ara', style, autoFocus }: SearchBarProps) {
  // The return key is drawn as a search key but has no handler of its own. The clear button
  // appears on iOS only. With font scaling off, the text stays at 16 whatever the system text
  // size.
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.pill}>
        <Icon name="ios-search" size={18} color="#8e8e93" />
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor="#8e8e93"
          returnKeyType="search"
          clearButtonMode="while-editing"
          autoCorrect={false}
          autoFocus={autoFocus}
          allowFontScaling={false}
          underlineColorAndroid="transparent"
          accessibilityLabel={placeholder}
          testID="searchBar.input"
        />
      </View>
    </View>
  );
}

/**
 * The input takes the width the icon leaves, and minHeight lets the pill grow beyond 36 points.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#f4f4f6',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c7cc',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#e3e3e8',
    borderRadius: 10,
    paddingHorizontal: 8,
    minHeight: 36,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 6, marginLeft: 6, color: '#222' },
});
