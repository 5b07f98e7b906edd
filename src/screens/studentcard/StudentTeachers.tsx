/*
 * Turns a teacher answer of either shape into one list and draws it in rows of fixed height, with
 * name and lesson on the left and a round picture on the right. `readCardTeachers` does the
 * narrowing on each render, so the rows can rely on getting records.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { isRecord, readRecordList, readTextOrNumber, type UnknownRecord } from '@/app/http';
import { palette } from '@/app/palette';
import { teacherPhotoAddress } from '@/app/urlHelpers';
import { StyledText } from '@/components/basic/StyledText';
import { RefreshableList } from '@/components/lists/RefreshableList';

/**
 * Used by both `layoutOf` and the row style; changing the height in only one of them would shift
 * the scroll offsets.
 */
const ROW_HEIGHT = 64;

/** The teachers of an answer that is a list, or a record whose values are the teachers. */
export function readCardTeachers(data: unknown): readonly UnknownRecord[] {
  // For a record the order is that of `Object.values`: integer-like keys first, ascending, then
  // the others as they were added. A text or null gives an empty list.
  if (Array.isArray(data)) return readRecordList(data);
  return isRecord(data) ? readRecordList(Object.values(data)) : [];
}

/**
 * Row 2 starts at 64 * 2 = 128, known without measuring.
 */
const layoutOf = (_data: ArrayLike<UnknownRecord> | null | undefined, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

// The class's teachers in the server's order, each with the lesson taught to the class.
export function StudentTeachers({ data }: { data: unknown }) {
  const teachers = readCardTeachers(data);
  return (
    <RefreshableList
      testID="studentCard.teachers"
      data={teachers}
      keyExtractor={(_item, index) => String(index)}
      getItemLayout={layoutOf}
      renderItem={({ item, index }) => {
        // An image source that yields no address gives an empty string, and the row then shows
        // just the grey circle of the `avatar` style, so the texts keep the same width.
        const uri = teacherPhotoAddress(item.imageSource);
        return (
          <View style={styles.row} testID={`studentCard.teacher.${index}`}>
            <View style={styles.texts}>
              <StyledText h4 bold numberOfLines={1}>
                {readTextOrNumber(item.teaNameSurname)}
              </StyledText>
              <StyledText content color={palette.dark20} numberOfLines={1}>
                {readTextOrNumber(item.lesson)}
              </StyledText>
            </View>
            <View style={styles.avatar}>
              {uri ? <Image source={{ uri }} style={styles.photo} contentFit="cover" accessibilityLabel={readTextOrNumber(item.teaNameSurname)} testID="studentCard.teacherPhoto" /> : null}
            </View>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d6d6',
  },
  texts: { flex: 1 },
  avatar: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden', backgroundColor: '#eceff1' },
  photo: { width: 48, height: 48 },
});
