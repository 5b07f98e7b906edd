/*
 * Text styles for chart labels and values, plus an animation length in milliseconds.
 */
import type { TextStyle } from 'react-native';

export const CHART_LABEL_STYLE: TextStyle = { color: 'black', fontSize: 14, fontWeight: '200' };
export const CHART_VALUE_STYLE: TextStyle = { color: 'white', fontSize: 14, fontWeight: '500' };
export const CHART_ANIMATION_MS = 2000;
