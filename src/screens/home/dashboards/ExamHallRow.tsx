/*
 * Turns one exam hall record into a row of fixed height: a coloured status band, the plan's name,
 * the date and time, and the hall and place. The session date feeds both the status and the two
 * date texts, through helpers that receive it unchecked.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { readTextOrNumber } from '@/app/http/read';
import { SideBand } from '@/components/basic/SideBand';
import { StyledText } from '@/components/basic/StyledText';
import { now } from '@/platform/clock';
import { hallDateParts, hallStatus } from './examHalls';

// As the server sent them: each is drawn only as text.
export type ExamHallRowProps = { planName: unknown; sessionDate: unknown; hallCode: unknown; place: unknown };

/**
 * A press only tints the row. One shared function serves all rows, so none is created per render.
 */
const noAction = () => undefined;

/**
 * The unknown values go through readTextOrNumber before they are drawn, because React throws on a
 * plain object used as a child.
 */
export function ExamHallRow({ planName, sessionDate, hallCode, place }: ExamHallRowProps) {
  // The status is judged against the clock at the moment of drawing. No timer runs here, so it
  // stays as it is until the row is drawn again.
  const status = hallStatus(sessionDate, now());
  const { date, time } = hallDateParts(sessionDate);
  return (
    <Pressable onPress={noAction} style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]} testID="dashboard.examHall">
      <SideBand text={status.text} small bold textColor="#fff" backgroundColor={status.color} containerStyle={styles.band} />
      <View style={styles.body}>
        <StyledText h4 bold numberOfLines={1} ellipsizeMode="tail">
          {readTextOrNumber(planName)}
        </StyledText>
        <View style={styles.line}>
          <StyledText content color="grey">
            Tarih{' '}
          </StyledText>
          <StyledText content>{date}</StyledText>
          <StyledText content color="grey" style={styles.gap}>
            Saat{' '}
          </StyledText>
          <StyledText content>{time}</StyledText>
        </View>
        <View style={styles.line}>
          <StyledText content color="grey">
            {'Salon  '}
          </StyledText>
          <StyledText content>{readTextOrNumber(hallCode)}</StyledText>
          <StyledText content color="grey" style={styles.gap}>
            Sıra{' '}
          </StyledText>
          <StyledText content>{readTextOrNumber(place)}</StyledText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The row has a fixed height of 60, which is why the plan's name is held to one line.
 */
const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  pressed: { backgroundColor: '#f0f0f0' },
  band: { width: 16, marginVertical: 4 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 12 },
});
