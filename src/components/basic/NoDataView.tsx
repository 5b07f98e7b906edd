/*
 * Centres a short grey message in a full-width box of fixed height; TitledPanel shows it in place
 * of a body that has no children.
 */
import { StyleSheet, View } from 'react-native';
import { StyledText } from './StyledText';

export type NoDataViewProps = { text?: string; height?: number };

export function NoDataView({ text = 'Veri yok', height = 50 }: NoDataViewProps) {
  return (
    <View style={[styles.box, { height }]} testID="noData">
      <StyledText small color="#888">
        {text}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
