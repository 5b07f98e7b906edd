/*
 * Wraps content in a modal with a dark veil and a bar holding a cancel icon, a title and a
 * disabled check mark. Cancelling and the system's close request are separate paths: the icon
 * calls `onCancel`, the back key calls `onRequestClose`, and neither hides the modal by itself.
 * The owner does that through `visible`.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';
import { Appbar } from 'react-native-paper';
import { AppModal } from '@/navigation/AppModal';
import { Icon } from '../basic/Icon';

/**
 * The omitted props are declared again below, with `title` and `visible` required and
 * `onRequestClose` taking no event. Other modal props pass through.
 */
export type TopBarModalProps = Omit<ModalProps, 'visible' | 'children' | 'onRequestClose'> & {
  title: string;
  visible: boolean;
  children?: ReactNode;
  onCancel?: () => void;
  onRequestClose?: () => void;
  /**
   * Applied to the left and right of the content only; the default is 20.
   */
  padding?: number;
  /**
   * Merged after the veil's style, so it can override the background.
   */
  containerStyle?: StyleProp<ViewStyle>;
  // Accepted for the callers' sake; the veil is drawn without blur.
  enableModalBlur?: boolean;
};

/**
 * Chosen once when the module loads, as the platform cannot change while the app runs.
 */
const VEIL = Platform.OS === 'ios' ? 'rgba(0,0,0,0.5)' : 'rgba(0,0,0,0.8)';

// A full-screen translucent modal with a title bar. Without `onRequestClose` the Android back
// key does nothing while it shows.
export function TopBarModal({
  title,
  visible,
  children,
  onCancel,
  onRequestClose,
  padding = 20,
  containerStyle,
  animationType = 'slide',
  transparent = true,
  presentationStyle = 'overFullScreen',
  enableModalBlur: _enableModalBlur = true,
  ...modalProps
}: TopBarModalProps) {
  // The rest props are spread first, so the values set after them win. `enableModalBlur` is taken
  // out beforehand and does not reach the modal.
  return (
    <AppModal
      {...modalProps}
      visible={visible}
      animationType={animationType}
      transparent={transparent}
      presentationStyle={presentationStyle}
      onRequestClose={() => onRequestClose?.()}
    >
      <View style={[styles.veil, containerStyle]}>
        <Appbar.Header statusBarHeight={Platform.OS === 'ios' ? undefined : 0} style={styles.bar}>
          <Appbar.Action
            icon={({ size, color }) => <Icon name="ios-close" size={size} color={color} />}
            color="#fff"
            onPress={() => onCancel?.()}
            accessibilityLabel="Vazgeç"
            testID="topBarModal.cancel"
          />
          <Appbar.Content title={title} color="#fff" />
          <Appbar.Action
            icon={({ size, color }) => <Icon name="md-checkmark" size={size} color={color} />}
            color="#fff"
            disabled
            onPress={() => undefined}
            accessibilityLabel="Tamam"
          />
        </Appbar.Header>
        <View style={[styles.content, { paddingHorizontal: padding }]}>{children}</View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: VEIL },
  bar: { backgroundColor: 'transparent', elevation: 0 },
  content: { flex: 1 },
});
