import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { StyledText } from '../basic/StyledText';
import type { TextLookFlags } from '../basic/styledTextStyle';
import { formStyles } from './formStyles';

type LabelFlags = Pick<TextLookFlags, 'left' | 'right' | 'center' | 'justify' | 'italic'>;

export type FormBaseItemProps = LabelFlags & {
  label?: string;
  labelElement?: ReactElement;
  labelWidth?: number;
  labelHeight?: number;
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// A labelled read-only row: the grey label box beside (or above) the white content box.
export function FormBaseItem({
  label = '',
  labelElement,
  labelWidth = 120,
  labelHeight,
  vertical = false,
  style,
  labelStyle,
  labelContainerStyle,
  contentContainerStyle,
  children,
  ...labelFlags
}: FormBaseItemProps) {
  const labelBox: ViewStyle = vertical ? {} : { width: labelWidth };
  if (labelHeight !== undefined) labelBox.height = labelHeight;
  return (
    <View style={[vertical ? formStyles.rowVertical : formStyles.row, style]}>
      <View
        style={[vertical ? formStyles.labelBoxVertical : formStyles.labelBox, labelBox, labelContainerStyle]}
        testID="formRow.label"
      >
        {labelElement ?? (
          <StyledText {...labelFlags} style={[formStyles.label, vertical ? formStyles.labelVertical : null, labelStyle]}>
            {label}
          </StyledText>
        )}
      </View>
      <View style={[vertical ? formStyles.contentVertical : formStyles.content, contentContainerStyle]}>{children}</View>
    </View>
  );
}

export type FormTextItemProps = Omit<FormBaseItemProps, 'children' | 'style' | 'vertical' | keyof LabelFlags> &
  TextLookFlags & {
    text?: string | number;
    containerStyle?: StyleProp<ViewStyle>;
    style?: StyleProp<TextStyle>;
  };

// A row whose content is one text, drawn with the caller's size, weight and colour.
export function FormTextItem({
  text,
  label,
  labelElement,
  labelWidth,
  labelHeight,
  labelStyle,
  labelContainerStyle,
  contentContainerStyle,
  containerStyle,
  style,
  ...textLook
}: FormTextItemProps) {
  return (
    <FormBaseItem
      label={label}
      labelElement={labelElement}
      labelWidth={labelWidth}
      labelHeight={labelHeight}
      labelStyle={labelStyle}
      labelContainerStyle={labelContainerStyle}
      contentContainerStyle={contentContainerStyle}
      style={containerStyle}
    >
      <StyledText {...textLook} style={style}>
        {text === undefined || text === null ? '' : String(text)}
      </StyledText>
    </FormBaseItem>
  );
}

export type FormVerticalTextItemProps = Omit<
  FormTextItemProps,
  'labelWidth' | 'labelContainerStyle' | 'contentContainerStyle'
>;

// Label on top, value below; screens place several side by side.
export function FormVerticalTextItem({
  text,
  label,
  labelElement,
  labelHeight = 25,
  labelStyle,
  containerStyle,
  style,
  ...textLook
}: FormVerticalTextItemProps) {
  return (
    <FormBaseItem
      vertical
      center
      label={label}
      labelElement={labelElement}
      labelHeight={labelHeight}
      labelStyle={labelStyle}
      style={containerStyle}
    >
      <StyledText {...textLook} style={style}>
        {text === undefined || text === null ? '' : String(text)}
      </StyledText>
    </FormBaseItem>
  );
}

export type FormHeaderProps = { title: string; formHeader?: StyleProp<ViewStyle>; headerText?: StyleProp<TextStyle> };

export function FormHeader({ title, formHeader, headerText }: FormHeaderProps) {
  return (
    <View style={[formStyles.header, formHeader]}>
      <StyledText style={[formStyles.headerText, headerText]}>{title}</StyledText>
    </View>
  );
}

export type FormContainerProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

export function FormContainer({ style, children }: FormContainerProps) {
  return <View style={[formStyles.container, style]}>{children}</View>;
}
