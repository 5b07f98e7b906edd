import { ActivityIndicator, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Icon } from './Icon';

const VALID = 'green';
const INVALID = 'red';

// The leading icon of a form row. Before the row shows its validity the icon keeps the given
// colour; afterwards green or red, and with `validityIcon` a tick or a cross.
function getValidationRenderer(icon: string, color: string, validityIcon = false) {
  return function renderValidationIcon(showValidity: boolean, isValid: boolean) {
    const tint = showValidity ? (isValid ? VALID : INVALID) : color;
    const name = showValidity && validityIcon ? (isValid ? 'md-checkmark' : 'md-close') : icon;
    return (
      <View style={styles.box}>
        <Icon name={name} size={22} color={tint} />
      </View>
    );
  };
}

// Rows whose choices are still loading.
function getLoaderRenderer() {
  return function renderLoader() {
    return (
      <View style={styles.box}>
        <ActivityIndicator />
      </View>
    );
  };
}

export type KitIconArgs = { size?: number; color?: string; style?: StyleProp<TextStyle> };

// A kit button's icon: a spinner while loading, else the named icon in the button's tint.
function getLoaderIconRenderer(icon: string | undefined, isLoading: boolean, size = 24, spinnerColor = 'gray') {
  return function renderLoaderIcon({ color, style }: KitIconArgs = {}) {
    if (isLoading) return <ActivityIndicator color={spinnerColor} style={[style, { width: size }]} testID="loaderIcon.spinner" />;
    if (!icon) return null;
    return <Icon name={icon} size={size} color={color} style={style} />;
  };
}

export const formIconRenderers = { getValidationRenderer, getLoaderRenderer, getLoaderIconRenderer };

const styles = StyleSheet.create({
  box: { width: 32, alignItems: 'center', justifyContent: 'center' },
});
