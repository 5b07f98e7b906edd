/*
 * Draws transfer progress as a pie from plain views, without a drawing library. The share is
 * clamped once, and both the turning angles and the accessibility value come from it.
 */
import { StyleSheet, View } from 'react-native';

type Props = { progress: number; size?: number; color: string };

// A disc filled clockwise from the top to `progress` (0 to 1): each half of the disc shows a
// turned half-disc through a window of its own.
export function ProgressPie({ progress, size = 22, color }: Props) {
  // NaN and infinite values, such as from dividing by an unknown total, count as 0; 1.2 becomes 1.
  const share = Math.max(0, Math.min(1, Number.isFinite(progress) ? progress : 0));
  // At 0.75 the angle is 270: the right half turns its full 180 and is filled, the left turns the
  // remaining 90 and is half filled.
  const angle = share * 360;
  const half = size / 2;
  const square = { width: size, height: size };
  const window = { width: half, height: size, overflow: 'hidden' as const };
  const piece = { width: half, height: size, backgroundColor: color };
  return (
    <View
      style={[styles.ring, square, { borderRadius: half, borderColor: color }]}
      accessibilityRole="progressbar"
      testID="download.progress"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
    >
      <View style={[styles.absolute, window, { left: half }]}>
        <View style={[styles.absolute, square, { left: -half, transform: [{ rotate: `${Math.min(angle, 180)}deg` }] }]}>
          <View style={[styles.absolute, piece, { left: 0 }]} />
        </View>
      </View>
      <View style={[styles.absolute, window, { left: 0 }]}>
        <View style={[styles.absolute, square, { left: 0, transform: [{ rotate: `${Math.max(angle - 180, 0)}deg` }] }]}>
          <View style={[styles.absolute, piece, { left: half }]} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 1, overflow: 'hidden' },
  absolute: { position: 'absolute', top: 0 },
});
