import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { isRecord, readRecordList, readTextOrNumber, type UnknownRecord } from '@/app/http';
import { palette } from '@/app/palette';
import { getDomain, getDownloadUrl } from '@/app/urlHelpers';
import { StyledText } from '@/components/basic/StyledText';
import { RefreshableList } from '@/components/lists/RefreshableList';

export const GENERIC_TEACHER_IMAGE = '/images/teacher.png';
const NO_PHOTO = -1;
const ROW_HEIGHT = 64;

/** The teachers of an answer that is a list, or a record whose values are the teachers. */
export function readCardTeachers(data: unknown): readonly UnknownRecord[] {
  if (Array.isArray(data)) return readRecordList(data);
  return isRecord(data) ? readRecordList(Object.values(data)) : [];
}

/** The server's generic picture for a teacher without a photo, else the photo by its token. */
export function teacherPhotoUrl(imageSource: unknown): string {
  if (Number(imageSource) === NO_PHOTO) {
    const domain = getDomain();
    return domain ? `${domain}${GENERIC_TEACHER_IMAGE}` : '';
  }
  return typeof imageSource === 'string' || typeof imageSource === 'number' ? getDownloadUrl(imageSource) : '';
}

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
        const uri = teacherPhotoUrl(item.imageSource);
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
