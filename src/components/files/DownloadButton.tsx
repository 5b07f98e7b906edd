/*
 * Turns the state of one file's download into a button. The useFileDownload hook holds the state,
 * the progress and the press action; the code here only chooses the icon, the colour and whether a
 * press is accepted. The state number also goes into the testID, where the tests read it.
 */
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../basic/Icon';
import { ProgressPie } from './ProgressPie';
import { TransferButton, transferColours as C } from './TransferButton';
import { DownloadState, useFileDownload, type FileDownloadSettings } from './useFileDownload';

export type DownloadButtonProps = FileDownloadSettings & {
  title?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The Record type demands an entry for each state. Asking and downloading have no icon, because
 * StateIcon returns a spinner or a pie for them before it looks here.
 */
const looks: Record<DownloadState, { icon?: string; color: string }> = {
  [DownloadState.idle]: { icon: 'ios-cloud-download-outline', color: C.busy },
  [DownloadState.asking]: { color: C.busy },
  [DownloadState.downloading]: { color: C.busy },
  [DownloadState.downloaded]: { icon: 'ios-cloud-done-outline', color: C.done },
  [DownloadState.failed]: { icon: 'ios-alert-outline', color: C.failed },
};

function StateIcon({ state, progress, color }: { state: DownloadState; progress: number; color: string }) {
  if (state === DownloadState.asking) return <ActivityIndicator size="small" color={color} testID="download.asking" />;
  if (state === DownloadState.downloading) return <ProgressPie progress={progress} size={22} color={color} />;
  return <Icon name={looks[state].icon ?? ''} size={24} color={color} />;
}

// A button for one server file: its icon tells the state of the file's download.
export function DownloadButton({ title = '', disabled = false, style, ...settings }: DownloadButtonProps) {
  const { downloadState, progress, press } = useFileDownload(settings);
  // Downloading is left enabled on purpose, since a press then stops the transfer.
  const off = disabled || !settings.fileName || downloadState === DownloadState.asking;
  // Only a button without a title turns to the off colour. A disabled idle one titled "İndir"
  // keeps C.busy.
  const color = off && !title ? C.off : looks[downloadState].color;
  return (
    <TransferButton
      title={title}
      label={title}
      color={color}
      icon={<StateIcon state={downloadState} progress={progress} color={color} />}
      disabled={off}
      busy={downloadState === DownloadState.asking || downloadState === DownloadState.downloading}
      accessibilityLabel={title || settings.fileName || ''}
      onPress={() => void press()}
      style={style}
      testID={`download.state.${downloadState}`}
    />
  );
}
