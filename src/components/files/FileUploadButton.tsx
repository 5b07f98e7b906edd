/*
 * Draws the upload button and the sheet for the picked file, and turns presses into calls on
 * `useFileUpload`, which holds the state, the progress and the picked file. A press either stops a
 * running upload or opens the source sheet, whose answer goes to `pick`; the selected-file sheet
 * then leads to `upload`, `preview` or `closeSheet`. The state that comes back picks the icon,
 * colour, label and testID.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { ActivityIndicator, Platform, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../basic/Icon';
import { ProgressPie } from './ProgressPie';
import { SelectedFileSheet } from './SelectedFileSheet';
import { TransferButton, transferColours as C } from './TransferButton';
import { sourceChoices } from './uploadSources';
import { UploadState, useFileUpload, type FileUploadSettings } from './useFileUpload';

export type { SelectedFile } from '@/platform/files/filePicker';
export { UploadState, type UploadFields } from './useFileUpload';

export type FileUploadButtonProps = FileUploadSettings & {
  // The label; empty: the icon alone.
  title?: string;
  disabled?: boolean;
  actionSheetTitle?: string;
  selectedModalTitle?: string;
  // Shown instead of the upload and done icons, with their size and, while idle, their colour.
  uploadIcon?: string;
  uploadIconSize?: number;
  uploadIconColor?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Typed as a full record, so a new state does not compile until it has a colour here.
 */
const colors: Record<UploadState, string> = {
  [UploadState.idle]: C.busy,
  [UploadState.starting]: C.busy,
  [UploadState.uploading]: C.busy,
  [UploadState.done]: C.done,
  [UploadState.failed]: C.failed,
  [UploadState.stopped]: C.stopped,
};

type StateIconProps = { state: UploadState; progress: number; color: string; uploadIcon?: string; uploadIconSize?: number };

/**
 * A custom `uploadIcon` takes the place of the idle and done icons alone; the others keep their
 * own, so a failure or a stop stays visible. `uploadIconSize` counts just with a custom icon:
 * without one, a size of 40 still draws at 24.
 */
function StateIcon({ state, progress, color, uploadIcon, uploadIconSize = 24 }: StateIconProps) {
  switch (state) {
    case UploadState.starting:
      return <ActivityIndicator size="small" color={color} testID="upload.starting" />;
    case UploadState.uploading:
      return <ProgressPie progress={progress} size={24} color={color} />;
    case UploadState.done:
      return <Icon name={uploadIcon || 'ios-cloud-done-outline'} size={uploadIcon ? uploadIconSize : 24} color={color} />;
    case UploadState.failed:
      return <Icon name="ios-alert-outline" size={24} color={color} />;
    case UploadState.stopped:
      return <Icon name="ios-cloud-outline" size={24} color={color} />;
    default:
      return <Icon name={uploadIcon || 'ios-cloud-upload-outline'} size={uploadIcon ? uploadIconSize : 24} color={color} />;
  }
}

// The one way a file goes to the server: pick, check, confirm, send with progress; a press while
// it travels stops it.
export function FileUploadButton({
  title = '',
  disabled = false,
  actionSheetTitle = '',
  selectedModalTitle = '',
  uploadIcon,
  uploadIconSize,
  uploadIconColor,
  style,
  ...settings
}: FileUploadButtonProps) {
  // All props not taken out above go to the hook as its settings, callbacks included.
  const upload = useFileUpload(settings);
  const { showActionSheetWithOptions } = useActionSheet();
  const { uploadState, progress } = upload;
  const busy = uploadState === UploadState.starting || uploadState === UploadState.uploading;

  // The stop has to return early, or the same press would also open the source sheet.
  const press = () => {
    if (uploadState === UploadState.uploading) {
      upload.stop();
      return;
    }
    // The sources default to shown, so a holder names just those it wants hidden.
    const { showCamera = true, showGallery = true, showDocument = true } = settings;
    const choices = sourceChoices(Platform.OS, { showCamera, showGallery, showDocument });
    showActionSheetWithOptions(
      { options: choices.map((choice) => choice.label), cancelButtonIndex: choices.length - 1, title: actionSheetTitle || undefined },
      (index) => {
        // A dismissed sheet may give no index, and the cancel option has no source to pick; both
        // end here without a call.
        const source = index === undefined ? null : choices[index]?.source;
        if (source) void upload.pick(source);
      },
    );
  };

  // The holder's colour holds while idle; from the first state change on, the state's own colour
  // shows.
  const idleColor = uploadState === UploadState.idle && uploadIconColor ? uploadIconColor : colors[uploadState];
  const color = disabled && !title ? C.off : idleColor;
  const label = busy ? 'İptal et' : title;
  return (
    <>
      <TransferButton
        title={title}
        label={label}
        color={color}
        icon={<StateIcon state={uploadState} progress={progress} color={color} uploadIcon={uploadIcon} uploadIconSize={uploadIconSize} />}
        disabled={disabled}
        busy={busy}
        accessibilityLabel={busy ? label : title || actionSheetTitle || 'Dosya yükle'}
        onPress={press}
        style={style}
        testID={`upload.state.${uploadState}`}
      />
      <SelectedFileSheet
        file={upload.sheetFile}
        visible={upload.modalVisible}
        title={selectedModalTitle}
        onClose={upload.closeSheet}
        onUpload={upload.upload}
        onPreview={() => void upload.preview()}
      />
    </>
  );
}
