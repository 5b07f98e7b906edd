/*
 * Shows the picked file in a bottom sheet and passes each press on to its owner. It keeps no
 * state: the owner decides through `visible` and `file` what appears, and has to change them in
 * answer to the callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { fileSizeToStr } from '@/app/utils';
import type { SelectedFile } from '@/platform/files/filePicker';
import { Icon } from '../basic/Icon';
import { StyledText } from '../basic/StyledText';
import { BottomSheetModal } from '../modals/BottomSheetModal';

/**
 * `file` may be null even while `visible` is true; the sheet then has its title but no rows or
 * buttons, so nothing can be sent without a file.
 */
type Props = {
  file: SelectedFile | null;
  visible: boolean;
  title: string;
  onClose: () => void;
  onUpload: () => void;
  onPreview: () => void;
};

/**
 * One line at most. With `middle` a long text is cut in its middle, so a file name keeps its
 * extension in sight; other rows lose their end.
 */
function Row({ icon, text, middle = false }: { icon: string; text: string; middle?: boolean }) {
  return (
    <View style={styles.row}>
      <Icon name={icon} size={22} color="#555" />
      <StyledText h4 numberOfLines={1} ellipsizeMode={middle ? 'middle' : 'tail'} style={styles.text}>
        {text}
      </StyledText>
    </View>
  );
}

// The picked file before it is sent: its name, size and type, with "Yükle" and "Dosyayı Önizle".
export function SelectedFileSheet({ file, visible, title, onClose, onUpload, onPreview }: Props) {
  // Hiding, the back button and a swipe down all end in `onClose`, so the owner has one way of
  // closing to handle.
  return (
    <BottomSheetModal
      height="300"
      isVisible={visible}
      title={title}
      hideModal={onClose}
      onBackButtonPress={onClose}
      swipeDirection="down"
      swipeThreshold={80}
      onSwipeComplete={onClose}
      testID="upload.sheet"
    >
      {file ? (
        <View style={styles.body}>
          <Row icon="ios-document" text={file.filename} middle />
          <Row icon="ios-information-circle-outline" text={fileSizeToStr(file.fileSize)} />
          <Row icon="ios-attach" text={file.fileType.toUpperCase()} />
          <View style={styles.buttons}>
            <Button mode="outlined" onPress={onUpload} style={styles.button} testID="upload.send">
              Yükle
            </Button>
            <Button mode="outlined" onPress={onPreview} style={styles.button} testID="upload.preview">
              Dosyayı Önizle
            </Button>
          </View>
        </View>
      ) : null}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { flex: 1, marginLeft: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  button: { minWidth: 130 },
});
