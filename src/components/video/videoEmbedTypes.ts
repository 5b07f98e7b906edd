/*
 * Gives the phone and browser versions of `VideoEmbed` the same props.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { PostVideo } from './videoLink';

export type VideoEmbedProps = { video: PostVideo; width: number; height: number; style?: StyleProp<ViewStyle> };
