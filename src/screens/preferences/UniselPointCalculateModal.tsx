import { StyleSheet, View } from 'react-native';
import { BottomSheetModal } from '@/components/modals/BottomSheetModal';
import { StackWebView } from '@/components/webview/StackWebView';

export const POINT_CALCULATE_PAGE = 'uniselPointCalculate';

export type UniselPointCalculateModalProps = { visible: boolean; onClose: () => void };

// The server's point calculation, loaded afresh at each opening. The page gets none of the
// screen's navigation or banner operations.
export function UniselPointCalculateModal({ visible, onClose }: UniselPointCalculateModalProps) {
  return (
    <BottomSheetModal height="90%" isVisible={visible} title="Puan Hesapla" hideModal={onClose} keyboardAware testID="unisel.pointCalculate">
      {visible ? (
        <View style={styles.fill}>
          <StackWebView url={POINT_CALCULATE_PAGE} useSession userType={0} data="" />
        </View>
      ) : null}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
