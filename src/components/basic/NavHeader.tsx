/*
 * Draws a screen's top bar: a left button, a middle with title or custom content, and a row of
 * right buttons. The bar's height and top padding come from a pure function fed with the platform,
 * the safe-area inset and an extra iOS padding, so that arithmetic can be tested without
 * rendering. The bar holds no state; presses go straight to the caller's handlers, the right
 * buttons through one shared handler that receives the key.
 */
import type { ReactElement, ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getIOSPadding } from '@/app/utils';
import { Icon } from './Icon';
import { StyledText } from './StyledText';

// `icon` is an icon name, or an element drawn as it is (the home screen's bell with its badge).
// `label` is what a screen reader says of the icon.
export type NavHeaderButton = { key: string; icon: string | ReactElement; label: string };

export type NavLeftButtonProps = { type?: string; color?: string; onPress?: () => void };

// "back" draws the arrow; anything else (screens pass "menu") the menu icon.
export function NavLeftButton({ type = 'back', color, onPress }: NavLeftButtonProps) {
  const isBack = type === 'back';
  return (
    <Pressable
      onPress={onPress}
      style={styles.leftButton}
      accessibilityRole="button"
      accessibilityLabel={isBack ? 'Geri' : 'Menü'}
      testID="navHeader.left"
    >
      <Icon name={isBack ? 'ios-arrow-back' : 'ios-menu-outline'} size={isBack ? 32 : 30} color={color} />
    </Pressable>
  );
}

export type NavHeaderProps = {
  leftButtonType?: string;
  onLeftButtonPress?: () => void;
  /**
   * Falls back to `textColor`, so one colour can serve the whole bar.
   */
  leftButtonColor?: string;
  title?: string;
  /**
   * Drawn only while `title` is absent or empty; a title replaces it.
   */
  children?: ReactNode;
  subTitle?: string;
  textColor?: string;
  backgroundColor?: string;
  navStyle?: StyleProp<ViewStyle>;
  /**
   * Keys must differ within one bar: each is the React key, the argument of `rightButtonsClick`
   * and the end of the testID.
   */
  rightButtons?: NavHeaderButton[];
  rightButtonsClick?: (key: string) => void;
};

const BAR_HEIGHT_ANDROID = 56;
const BAR_HEIGHT_IOS = 44.5;

// Height of the bar and the space kept free at its top for the status bar.
export function navHeaderMetrics(os: string, statusBarHeight: number, iosPadding: number) {
  if (os === 'ios') {
    // The bar grows by what it keeps free, so its content still has 44.5 points: 59 + 34 gives a
    // padding of 93 and a height of 137.5.
    const top = statusBarHeight + iosPadding;
    return { height: top + BAR_HEIGHT_IOS, paddingTop: top };
  }
  // Reached by every platform other than iOS; both size arguments are ignored here.
  return { height: BAR_HEIGHT_ANDROID, paddingTop: 0 };
}

// The bar of screens that hide the navigation framework's own.
export function NavHeader({
  leftButtonType = 'back',
  onLeftButtonPress,
  leftButtonColor,
  title,
  children,
  subTitle,
  textColor,
  backgroundColor,
  navStyle,
  rightButtons,
  rightButtonsClick,
}: NavHeaderProps) {
  const insets = useSafeAreaInsets();
  const metrics = navHeaderMetrics(Platform.OS, insets.top, getIOSPadding());
  return (
    <View style={[styles.bar, metrics, backgroundColor ? { backgroundColor } : null, navStyle]} testID="navHeader">
      <NavLeftButton type={leftButtonType} color={leftButtonColor ?? textColor} onPress={onLeftButtonPress} />
      <View style={styles.middle}>
        {title ? (
          <StyledText h3 bold center color={textColor} numberOfLines={1}>
            {title}
          </StyledText>
        ) : (
          children
        )}
        {subTitle ? (
          <StyledText center color={textColor} numberOfLines={1}>
            {subTitle}
          </StyledText>
        ) : null}
      </View>
      <View style={styles.right}>
        {(rightButtons ?? []).map((button) => (
          <Pressable
            key={button.key}
            onPress={() => rightButtonsClick?.(button.key)}
            style={styles.rightButton}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            testID={`navHeader.${button.key}`}
          >
            {typeof button.icon === 'string' ? <Icon name={button.icon} size={26} color={textColor} /> : button.icon}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The left button takes 20 + 48 = 68 points, the same as the right side's minimum, which keeps the
 * title centred with no or one right button. Two buttons need 96 and push it left.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  leftButton: {
    width: 48,
    marginLeft: 20,
    marginTop: Platform.OS === 'android' ? 12 : 0,
    alignSelf: Platform.OS === 'android' ? 'flex-start' : 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  right: { flexDirection: 'row', minWidth: 68, justifyContent: 'flex-end' },
  rightButton: { width: 48, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
