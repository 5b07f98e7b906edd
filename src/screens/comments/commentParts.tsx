// Pieces the comment screens share: the status badge, the round row buttons, the load-more
// button and a labelled switch.
import { ActivityIndicator, Pressable, StyleSheet, Switch, View } from 'react-native';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';

/**
 * The caller's `size` sets the whole badge: 32 gives a circle of radius 16 and an icon of 18 (32 *
 * 0.55 = 17.6, rounded). While `busy`, a spinner takes the icon's place inside the same fixed box,
 * so the row around it does not move. The spinner gets a test id only when the badge has one,
 * which avoids an id such as "undefined.busy".
 */
export function StatusBadge({ color, size, busy = false, testID }: { color: string; size: number; busy?: boolean; testID?: string }) {
  return (
    <View style={[styles.badge, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }]} testID={testID}>
      {busy ? (
        <ActivityIndicator size="small" color="#fff" testID={testID ? `${testID}.busy` : undefined} />
      ) : (
        <Icon name="md-book" size={Math.round(size * 0.55)} color="#fff" />
      )}
    </View>
  );
}

export function RoundButton({
  icon,
  color,
  disabled,
  onPress,
  label,
  testID,
}: {
  /**
   * Passed on to `Icon` as its name and always drawn white, so `color` has to be dark enough for
   * white to show on it.
   */
  icon: string;
  color: string;
  disabled: boolean;
  onPress: () => void;
  /**
   * Only a screen reader gets this text. The button itself draws nothing but an icon, so without
   * the label it would have no spoken name.
   */
  label: string;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.round, { backgroundColor: color }, disabled ? styles.dim : null]}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Icon name={icon} size={18} color="#fff" />
    </Pressable>
  );
}

/**
 * `loading` also disables the press, so a second tap cannot call `onPress` while a page is on its
 * way. The style fixes the height at 44, so swapping the icon for the spinner does not change the
 * button's size.
 */
export function LoadMoreButton({ loading, onPress, testID }: { loading: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      style={styles.more}
      disabled={loading}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Devamını yükle"
      accessibilityState={{ disabled: loading, busy: loading }}
      testID={testID}
    >
      {loading ? <ActivityIndicator testID={`${testID}.loading`} /> : <Icon name="ios-more-outline" size={34} color="#757575" />}
    </Pressable>
  );
}

/**
 * The switch is controlled: it shows `value`, and `onChange` only reports the wish. A caller that
 * does not store the new value sees the switch fall back to the old one.
 */
export function SwitchLine({
  label,
  value,
  disabled,
  onChange,
  onColor,
  testID,
}: {
  label: string;
  value: boolean;
  disabled: boolean;
  onChange: (on: boolean) => void;
  /**
   * Left out, track and thumb both keep the platform's colours. When given, it colours the track
   * only while on; the track is grey while off, and the thumb is forced to white only while on.
   */
  onColor?: string;
  testID: string;
}) {
  return (
    <View style={[styles.switchLine, disabled ? styles.dim : null]}>
      <Switch
        value={value}
        disabled={disabled}
        onValueChange={onChange}
        trackColor={onColor ? { true: onColor, false: '#bdbdbd' } : undefined}
        thumbColor={onColor && value ? '#fff' : undefined}
        accessibilityLabel={label}
        testID={testID}
      />
      <StyledText content style={styles.switchLabel}>
        {label}
      </StyledText>
    </View>
  );
}

export const Separator = () => <View style={styles.separator} />;

// The middle of a comment's row: who or what it is, the text, then the date and the note type.
export function CommentRowText({ heading, comment, date, type }: { heading: string; comment: string; date: string; type: string }) {
  // The `flex: 1` of this column takes the width its neighbours in the row leave over, so a long
  // comment wraps here.
  return (
    <View style={styles.middle}>
      <StyledText style={styles.heading}>{heading}</StyledText>
      <StyledText content style={styles.text}>
        {comment}
      </StyledText>
      <View style={styles.line}>
        <StyledText style={styles.date}>{date}</StyledText>
        <StyledText style={styles.type}>{type}</StyledText>
      </View>
    </View>
  );
}

export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 10, backgroundColor: '#fff' },
  // The framed text of the form and of the edit box.
  area: { borderWidth: 1, borderColor: '#cfd8dc', borderRadius: 6, padding: 8, fontSize: 14, color: '#212121' },
});

/**
 * `round` is a circle only as long as its radius is half its width and height. `badge` has no size
 * of its own because `StatusBadge` adds it inline. `dim` serves both the round button and the
 * switch line.
 */
const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  round: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  dim: { opacity: 0.5 },
  more: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    margin: 10,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 6,
    backgroundColor: '#fff',
  },
  switchLine: { flexDirection: 'row', alignItems: 'center', flex: 1, paddingVertical: 6 },
  switchLabel: { marginLeft: 8, flexShrink: 1 },
  middle: { flex: 1, marginLeft: 10 },
  heading: { fontSize: 13, color: '#212121' },
  text: { marginVertical: 2, color: '#424242' },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { fontSize: 11, color: '#9e9e9e' },
  type: { fontSize: 11, color: '#616161' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#e0e0e0', marginLeft: 50 },
});
