import { StyleSheet, Text, type TextProps } from 'react-native';
import { splitTextLook, styledTextStyle, type TextLookFlags } from './styledTextStyle';

export type StyledTextProps = TextLookFlags & TextProps;

// The app's text: sized by named flags and deaf to the system font-size setting unless the
// caller turns scaling back on. A caller's style comes last, so its font size wins.
export function StyledText(props: StyledTextProps) {
  const [look, { style, allowFontScaling = false, ...rest }] = splitTextLook(props);
  return <Text allowFontScaling={allowFontScaling} {...rest} style={StyleSheet.flatten([styledTextStyle(look), style])} />;
}
