import { useState } from 'react';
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
  testID?: string;
};

const iconOf =
  (name: string) =>
  ({ size, color }: { size: number; color: string }) => <Icon name={name} size={size} color={color} />;

// A round button at the bottom right that opens a column of labelled items over a dimmed
// backdrop; an item closes the column and then acts.
export function FloatingActionMenu({ items, visible = true, color = '#1976d2', icon = 'md-menu', testID = 'floatingMenu' }: FloatingActionMenuProps) {
  const [open, setOpen] = useState(false);
  return (
    <Portal>
      <FAB.Group
        open={open}
        visible={visible}
        icon={iconOf(open ? 'md-close' : icon)}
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
