/*
 * Passes a view's laid-out size to a render function, which runs on each render with the latest
 * size held in state.
 */
import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

export type MeasuredSize = { width: number; height: number };

export type MeasuredViewProps = Omit<ViewProps, 'children'> & {
  children: (size: MeasuredSize) => ReactNode;
};

// Hands its own laid-out size to its content; {0, 0} until the first layout.
export function MeasuredView({ children, onLayout, ...rest }: MeasuredViewProps) {
  const [size, setSize] = useState<MeasuredSize>({ width: 0, height: 0 });
  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object when neither side changed lets React skip the redraw, so a repeated
    // layout event cannot start a render loop.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    onLayout?.(event);
  };
  return (
    <View {...rest} onLayout={handleLayout}>
      {children(size)}
    </View>
  );
}
