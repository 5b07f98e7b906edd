/*
 * Draws an optional caption over a pressable, bordered box with one line of text and an icon. It
 * holds no state: the parent passes the text, and an empty text means nothing is chosen, which
 * brings in the faded placeholder and keeps the icon in the base colour. Presses go to onPress
 * unless the field is disabled.
 */
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../basic/Icon';
import { StyledText } from '../basic/StyledText';

export type TextAlign = 'left' | 'center' | 'right';

// What the picker and the date-time field share: caption, bordered box, value or placeholder,
// and an icon whose colour tells whether something is chosen.
export type FieldLookProps = {
  placeholder?: string;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  icon?: string;
  iconRight?: boolean;
  /**
   * Without this the icon stays in baseColor even when there is a value.
   */
  highlightIcon?: boolean;
  disabled?: boolean;
  textAlign?: TextAlign;
  /**
   * Colours the border, the spinner and an icon that is not highlighted.
   */
  baseColor?: string;
  textColor?: string;
  backgroundColor?: string;
  /**
   * Goes on the bordered box after its own styles, not on the outer view that also holds the
   * caption.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const FIELD_BASE_COLOR = '#9e9e9e';
export const FIELD_TEXT_COLOR = '#424242';
const CHOSEN_ICON_COLOR = '#2e7d32';

type FieldBoxProps = FieldLookProps & {
  text: string;
  /**
   * Swaps the icon for a spinner; the box can still be pressed meanwhile.
   */
  isLoading?: boolean;
  onPress: () => void;
};

/**
 * The box is a row, so the text is aligned by justifying its content. The icon is positioned
 * absolutely and does not move with it.
 */
const JUSTIFY = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

export function FieldBox({
  text,
  placeholder = '',
  title = '',
  titleStyle,
  icon = 'ios-arrow-down',
  iconRight = true,
  highlightIcon = false,
  isLoading = false,
  disabled = false,
  textAlign = 'left',
  baseColor = FIELD_BASE_COLOR,
  textColor = FIELD_TEXT_COLOR,
  backgroundColor = '#fff',
  style,
  onPress,
  testID,
}: FieldBoxProps) {
  const hasValue = text !== '';
  const iconColor = highlightIcon && hasValue ? CHOSEN_ICON_COLOR : baseColor;
  // The icon takes no room in the row, so the box pads the same side by 32 points: 12 of inset
  // here plus the icon's 20.
  const side = iconRight ? { right: 12 } : { left: 12 };
  return (
    <View style={disabled ? styles.disabled : null}>
      {title ? (
        <StyledText small color="#888" style={[styles.title, titleStyle]}>
          {title}
        </StyledText>
      ) : null}
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID={testID}
        style={[
          styles.box,
          { borderColor: baseColor, backgroundColor, justifyContent: JUSTIFY[textAlign] },
          iconRight ? styles.roomRight : styles.roomLeft,
          style,
        ]}
      >
        <StyledText
          h4
          numberOfLines={1}
          color={textColor}
          style={[hasValue ? null : styles.placeholder, textAlign === 'center' ? styles.centred : null]}
        >
          {hasValue ? text : placeholder}
        </StyledText>
        <View style={[styles.icon, side]} pointerEvents="none">
          {isLoading ? (
            <ActivityIndicator size="small" color={baseColor} testID={testID ? `${testID}.spinner` : undefined} />
          ) : (
            <Icon name={icon} size={20} color={iconColor} />
          )}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * roomRight and roomLeft win over the box's paddingHorizontal on their side, while the other side
 * keeps 10. The icon view spans the box from top to bottom so that it can centre its content.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 2, marginLeft: 4 },
  box: { borderWidth: 1, borderRadius: 10, minHeight: 36, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  roomRight: { paddingRight: 32 },
  roomLeft: { paddingLeft: 32 },
  placeholder: { opacity: 0.5 },
  centred: { textAlign: 'center' },
  icon: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});
