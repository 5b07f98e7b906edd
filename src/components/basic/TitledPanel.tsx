/*
 * Frames content in a bordered panel with a title bar. The bar's left slot holds the spinner or
 * the icon, its right slot the expand button, and both slots keep their width when empty so the
 * title stays centred. The body shows its children, or a message when there are none, no load is
 * running and the caller gave a text.
 */
import { Children, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from './Icon';
import { NoDataView } from './NoDataView';
import { StyledText } from './StyledText';

export type TitledPanelProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  icon?: string;
  isLoading?: boolean;
  onExpandPress?: () => void;
  noDataText?: string;
  children?: ReactNode;
  bodyStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Acts on Android only; elsewhere the panel keeps its ordinary rounded frame.
   */
  fixAndroidRadiusBug?: boolean;
};

// Empty means no children at all: false, absent or an empty list. One element is content.
export function isEmptyBody(children: ReactNode): boolean {
  if (children === false || children === null || children === undefined) return true;
  // Counts entries without looking into them: [] is empty, but [false, null] from two unmet
  // conditions has length 2 and is content, so no message appears.
  if (Array.isArray(children)) return children.length === 0;
  return false;
}

const BLUE = '#1565c0';
const BORDER = '#d6d6d6';

export function TitledPanel({
  title = '',
  titleStyle,
  icon = '',
  isLoading = false,
  onExpandPress,
  noDataText = '',
  children = [],
  bodyStyle,
  style,
  fixAndroidRadiusBug = false,
}: TitledPanelProps) {
  // In this mode the panel drops its bottom border, rounding and clipping, and a separate strip
  // below the body draws the rounded bottom edge instead.
  const squareBottom = fixAndroidRadiusBug && Platform.OS === 'android';
  // Loading holds the message back, since an empty body may still fill. The children themselves
  // are drawn in either case.
  const showNoData = isEmptyBody(children) && noDataText !== '' && !isLoading;
  return (
    <View style={[styles.panel, squareBottom ? styles.panelSquare : null, style]}>
      <View style={styles.titleBar}>
        <View style={styles.titleSide}>
          {isLoading ? (
            <ActivityIndicator size="small" testID="titledPanel.spinner" />
          ) : icon ? (
            <Icon name={icon} size={18} color={BLUE} />
          ) : null}
        </View>
        <StyledText center bold color={BLUE} numberOfLines={1} style={[styles.title, titleStyle]}>
          {title}
        </StyledText>
        <View style={styles.titleSide}>
          {onExpandPress ? (
            <Pressable onPress={onExpandPress} accessibilityRole="button" accessibilityLabel="Genişlet" testID="titledPanel.expand">
              <Icon name="ios-open-outline" size={18} color={BLUE} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={[styles.body, squareBottom ? styles.bodySquare : null, bodyStyle]}>
        {showNoData ? <NoDataView text={noDataText} /> : null}
        {Children.toArray(children)}
      </View>
      {squareBottom ? <View style={styles.bottomStrip} /> : null}
    </View>
  );
}

/**
 * The strip's side margin of -1 offsets the panel's border of 1, so the side lines of both meet.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 6,
    overflow: 'hidden',
  },
  panelSquare: { borderBottomWidth: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0, overflow: 'visible' },
  titleBar: {
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#eeeeee',
    borderBottomWidth: 1,
    borderBottomColor: BORDER,
  },
  titleSide: { width: 30, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  body: { padding: 5 },
  bodySquare: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  bottomStrip: {
    height: 6,
    marginHorizontal: -1,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: BORDER,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
});
