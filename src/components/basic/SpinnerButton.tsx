/*
 * Wraps the Paper button so that loading swaps its icon for a spinner and, if given, its label for
 * another text.
 */
import type { ComponentProps } from 'react';
import { Button } from 'react-native-paper';
import { formIconRenderers } from './formIconRenderers';

/**
 * The kit's own `loading` is left out because the spinner arrives through `icon`.
 */
type KitButtonProps = Omit<ComponentProps<typeof Button>, 'children' | 'icon' | 'loading'>;

export type SpinnerButtonProps = KitButtonProps & {
  label: string;
  icon?: string;
  isLoading?: boolean;
  iconSize?: number;
  spinnerColor?: string;
  loadingLabel?: string;
};

// Busy does not mean disabled: callers pass `disabled` too where a second press must be refused.
export function SpinnerButton({
  label,
  icon,
  isLoading = false,
  iconSize = 24,
  spinnerColor = 'lightgray',
  loadingLabel,
  ...rest
}: SpinnerButtonProps) {
  // Stays undefined when idle without an icon, so the button gets no icon renderer.
  const renderIcon = isLoading || icon ? formIconRenderers.getLoaderIconRenderer(icon, isLoading, iconSize, spinnerColor) : undefined;
  return (
    <Button {...rest} icon={renderIcon}>
      {isLoading && loadingLabel ? loadingLabel : label}
    </Button>
  );
}
