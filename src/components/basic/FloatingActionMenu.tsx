import { useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { FAB, Portal } from 'react-native-paper';
import { Icon } from './Icon';

export type FloatingMenuItem = {
  label: string;
  icon: string;
  onPress: () => void;
  color?: string;
  testID?: string;
};

export type FloatingActionMenuProps = {
  items: readonly FloatingMenuItem[];
  visible?: boolean;
  color?: string;
  // The closed button's icon.
  icon?: string;
  // A spinner in place of the closed button's icon while an item's action runs.
  busy?: boolean;
  testID?: string;
};

const iconOf =
  (name: string) =>
  ({ size, color }: { size: number; color: string }) => <Icon name={name} size={size} color={color} />;

const spinner = ({ color }: { color: string }) => <ActivityIndicator color={color} />;

// A round button at the bottom right that opens a column of labelled items over a dimmed
// backdrop; an item closes the column and then acts.
export function FloatingActionMenu({ items, visible = true, color = '#1976d2', icon = 'md-menu', busy = false, testID = 'floatingMenu' }: FloatingActionMenuProps) {
  const [open, setOpen] = useState(false);
  return (
    <Portal>
      <FAB.Group
        open={open}
        visible={visible}
        icon={busy && !open ? spinner : iconOf(open ? 'md-close' : icon)}
        fabStyle={{ backgroundColor: color }}
        color="#fff"
        onStateChange={({ open: next }) => setOpen(next)}
        testID={testID}
        accessibilityLabel="Menü"
        actions={items.map((item) => ({
          label: item.label,
          icon: iconOf(item.icon),
          color: item.color ?? color,
          onPress: item.onPress,
          testID: item.testID,
        }))}
      />
    </Portal>
  );
}
