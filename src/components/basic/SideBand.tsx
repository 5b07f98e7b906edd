import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { StyledText } from './StyledText';
import type { TextLookFlags } from './styledTextStyle';

export type SideBandProps = Omit<TextLookFlags, 'color'> & {
  text: string;
  backgroundColor?: string;
  textColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

// A narrow coloured tag at the left of a list row, its label read from bottom to top.
export function SideBand({ text, backgroundColor, textColor, containerStyle, textStyle, ...flags }: SideBandProps) {
  return (
    <View style={[styles.band, backgroundColor ? { backgroundColor } : null, containerStyle]}>
      <StyledText
        {...flags}
        color={textColor}
        numberOfLines={1}
        ellipsizeMode="clip"
        style={[styles.label, textStyle]}
      >
        {text}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: 12,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: {
    width: 44,
    // On the web a one-line text is otherwise held to its narrow band's width.
    flexShrink: 0,
    maxWidth: 44,
    textAlign: 'center',
    transform: [{ rotate: '270deg' }],
  },
});
