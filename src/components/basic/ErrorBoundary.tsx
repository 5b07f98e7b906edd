import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { OpenedScreenProps, RegisteredScreen } from '@/navigation/types';
import { StyledText } from './StyledText';

export const ERROR_BOUNDARY_TEXT = 'Birşeyler yanlış gitti.';

type Props = { children?: ReactNode };
type State = { hasError: boolean };

// A failure while drawing the content replaces only that content, for as long as the boundary
// lives; the rest of the screen stays.
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  override render() {
    if (this.state.hasError) {
      return (
        <View style={styles.box} testID="errorBoundary">
          <StyledText h3 bold>
            {ERROR_BOUNDARY_TEXT}
          </StyledText>
        </View>
      );
    }
    return this.props.children ?? null;
  }
}

const styles = StyleSheet.create({ box: { padding: 10 } });

// A registered screen inside a boundary of its own, keeping the bar style it declares.
export function withErrorBoundary(Screen: RegisteredScreen): RegisteredScreen {
  function Guarded(props: OpenedScreenProps) {
    return (
      <ErrorBoundary>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `withErrorBoundary(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  const guarded: RegisteredScreen = Guarded;
  if (Screen.navigatorStyle) guarded.navigatorStyle = Screen.navigatorStyle;
  if (Screen.navigatorButtons) guarded.navigatorButtons = Screen.navigatorButtons;
  return guarded;
}
