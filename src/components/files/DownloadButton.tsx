import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../basic/Icon';
import { StyledText } from '../basic/StyledText';
import { ProgressPie } from './ProgressPie';
import { DownloadState, useFileDownload, type FileDownloadSettings } from './useFileDownload';

export type DownloadButtonProps = FileDownloadSettings & {
  title?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const BLUE = '#2196f3';
const GREEN = '#4caf50';
const RED = '#f44336';
const DARK_GREY = '#555555';

const looks: Record<DownloadState, { icon?: string; color: string }> = {
  [DownloadState.idle]: { icon: 'ios-cloud-download-outline', color: BLUE },
  [DownloadState.asking]: { color: BLUE },
  [DownloadState.downloading]: { color: BLUE },
  [DownloadState.downloaded]: { icon: 'ios-cloud-done-outline', color: GREEN },
  [DownloadState.failed]: { icon: 'ios-alert-outline', color: RED },
};

function StateIcon({ state, progress, color }: { state: DownloadState; progress: number; color: string }) {
  if (state === DownloadState.asking) return <ActivityIndicator size="small" color={color} testID="download.asking" />;
  if (state === DownloadState.downloading) return <ProgressPie progress={progress} size={22} color={color} />;
  return <Icon name={looks[state].icon ?? ''} size={24} color={color} />;
}

// A button for one server file: its icon tells the state of the file's download.
export function DownloadButton({ title = '', disabled = false, style, ...settings }: DownloadButtonProps) {
  const { downloadState, progress, press } = useFileDownload(settings);
  const off = disabled || !settings.fileName || downloadState === DownloadState.asking;
  const color = off && !title ? DARK_GREY : looks[downloadState].color;
  const icon = <StateIcon state={downloadState} progress={progress} color={color} />;
  const label = title || settings.fileName || '';
  return (
    <Pressable
      onPress={() => void press()}
      disabled={off}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off, busy: downloadState === DownloadState.asking || downloadState === DownloadState.downloading }}
      hitSlop={title ? undefined : 8}
      style={[title ? [styles.outlined, { borderColor: color }] : styles.bare, style]}
      testID={`download.state.${downloadState}`}
    >
      {title ? (
        <View style={styles.row}>
          {icon}
          <StyledText style={[styles.label, { color }]}>{title}</StyledText>
        </View>
      ) : (
        icon
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outlined: { height: 30, borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, justifyContent: 'center' },
  bare: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 13, marginLeft: 6 },
});
