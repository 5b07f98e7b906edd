/*
 * Shows content in a panel at the bottom of a modal, with a gap above it that can take taps. The
 * requested height, the window height, the extra margin and the keyboard height go through
 * `sheetGeometry`, which yields the gap and the panel height or rejects the input. A separate hook
 * turns downward drags into an animated offset that moves the panel without touching that
 * geometry. Visibility belongs to the owner: swipes, taps and the back button only call handlers,
 * and the panel goes away once `isVisible` becomes false.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useFlagFall, useLatestCallback } from '@/app/hooks';
import { AppModal } from '@/navigation/AppModal';
import { useKeyboardHeight } from '@/platform/useKeyboardHeight';
import { Icon } from '../basic/Icon';
import { StyledText } from '../basic/StyledText';
import { sheetGeometry } from './sheetGeometry';

/**
 * The handlers are optional, and a missing one makes its gesture or button do nothing or, for the
 * close icon, not appear.
 */
export type BottomSheetModalProps = {
  /**
   * A percentage of the window such as "95%", or a plain size such as 350 or "350".
   */
  height: string | number;
  isVisible?: boolean;
  title?: string;
  showCloseButton?: boolean;
  /**
   * Called by the close icon only; the back button, the backdrop and the swipe have handlers of
   * their own.
   */
  hideModal?: () => void;
  onBackdropPress?: () => void;
  showGrip?: boolean;
  /**
   * Widens the gap above the sheet: in an 800-high window a "95%" sheet stays 760 high, and a
   * margin of 20 turns the gap from 40 into 60.
   */
  extraTopMargin?: number;
  keyboardAware?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  // The modal facility's own settings.
  swipeDirection?: 'down';
  /**
   * Distance in points a drag must cover before release to count as a swipe.
   */
  swipeThreshold?: number;
  onSwipeComplete?: () => void;
  onBackButtonPress?: () => void;
  onModalShow?: () => void;
  onModalHide?: () => void;
  animationType?: 'slide' | 'fade' | 'none';
  testID?: string;
};

export const INVALID_HEIGHT_TEXT = 'Invalid modal height';

// A sheet rising from the bottom to a given height, over a dimmed backdrop.
export function BottomSheetModal({
  height,
  isVisible = false,
  title = '',
  showCloseButton = true,
  hideModal,
  onBackdropPress,
  showGrip = true,
  extraTopMargin = 0,
  keyboardAware = true,
  containerStyle,
  children,
  swipeDirection,
  swipeThreshold = 100,
  onSwipeComplete,
  onBackButtonPress,
  onModalShow,
  onModalHide,
  animationType = 'slide',
  testID = 'bottomSheet',
}: BottomSheetModalProps) {
  // Read once: the sheet keeps its place when the window later changes size.
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  // Keeps the first render's value for the hook's whole life, so a later change of the prop does
  // not alter what the hook is told.
  const [listensToKeyboard] = useState(keyboardAware);
  const keyboardHeight = useKeyboardHeight(listensToKeyboard);

  // Reports hiding when `isVisible` goes from true to false; further renders while hidden do not
  // report it again.
  useFlagFall(isVisible, () => onModalHide?.());

  const swipe = useSwipeDown(swipeDirection === 'down', swipeThreshold, onSwipeComplete, isVisible);

  // All hooks stand above the early return below, so their order stays the same when a height
  // turns from valid to invalid between renders.
  const geometry = sheetGeometry(height, windowHeight, extraTopMargin, keyboardAware ? keyboardHeight : 0);
  if (!geometry.valid) return <StyledText>{INVALID_HEIGHT_TEXT}</StyledText>;

  // The icon also needs a title, since it is drawn inside the title row.
  const closable = showCloseButton && !!hideModal;
  return (
    <AppModal
      visible={isVisible}
      transparent
      animationType={animationType}
      statusBarTranslucent
      onShow={onModalShow}
      onRequestClose={() => onBackButtonPress?.()}
    >
      <View style={styles.backdrop}>
        {onBackdropPress ? (
          <Pressable style={{ height: geometry.gap }} onPress={onBackdropPress} testID={`${testID}.backdrop`} />
        ) : (
          <View style={{ height: geometry.gap }} testID={`${testID}.backdrop`} />
        )}
        <Animated.View
          style={{ height: geometry.sheetHeight, transform: [{ translateY: swipe.offset }] }}
          {...swipe.handlers}
          testID={testID}
        >
          {showGrip ? <View style={styles.grip} testID={`${testID}.grip`} /> : null}
          <View style={[styles.sheet, containerStyle]}>
            {title ? (
              <View style={styles.titleRow}>
                <StyledText h4 bold center numberOfLines={1} style={styles.title}>
                  {title}
                </StyledText>
                {closable ? (
                  <Pressable
                    onPress={hideModal}
                    style={styles.close}
                    accessibilityRole="button"
                    accessibilityLabel="Kapat"
                    testID={`${testID}.close`}
                  >
                    <Icon name="ios-close" size={40} color="#555" />
                  </Pressable>
                ) : null}
              </View>
            ) : null}
            <View style={styles.body}>{children}</View>
          </View>
        </Animated.View>
      </View>
    </AppModal>
  );
}

// A downward drag of the sheet follows the finger; released past the threshold it completes.
function useSwipeDown(enabled: boolean, threshold: number, onComplete: (() => void) | undefined, isVisible: boolean) {
  // Created lazily and kept in state, so renders share one animated value and a drag in progress
  // is not reset.
  const [offset] = useState(() => new Animated.Value(0));
  // The responder is made once; these read the latest properties when a gesture happens.
  const startsSwipe = useLatestCallback((dx: number, dy: number) => enabled && dy > 8 && Math.abs(dy) > Math.abs(dx));
  const release = useLatestCallback((dy: number) => {
    // With the default threshold of 100, a release at 100 completes and one at 99 springs back.
    // After completing, the offset stays where the finger left it, so the sheet does not jump up
    // while it is being hidden.
    if (dy >= threshold) {
      onComplete?.();
      return;
    }
    Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
  });
  // Puts the sheet back at its place on each showing; without this a sheet swiped away at 140
  // would reopen 140 points too low.
  useEffect(() => {
    if (isVisible) offset.setValue(0);
  }, [isVisible, offset]);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => startsSwipe(gesture.dx, gesture.dy),
        // Clamped at 0, so an upward drag cannot lift the sheet off the bottom edge.
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => release(gesture.dy),
        // The system or another view took the gesture over, so the sheet returns without
        // completing, whatever the distance.
        onPanResponderTerminate: () => {
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [offset, release, startsSwipe],
  );
  return { offset, handlers: responder.panHandlers };
}

/**
 * The grip sits 12 points above the sheet's top edge. It is a sibling of the sheet view because
 * that view hides its overflow and would clip it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  grip: {
    position: 'absolute',
    top: -12,
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  sheet: {
    flex: 1,
    backgroundColor: '#fff',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    overflow: 'hidden',
  },
  titleRow: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  title: { flex: 1, paddingHorizontal: 44 },
  close: { position: 'absolute', right: 6, top: -6, height: 40, justifyContent: 'center' },
  body: { flex: 1 },
});
