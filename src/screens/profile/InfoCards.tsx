/*
 * Draws the read-only cards of personal data for students and parents, teachers, and managers.
 * Each card takes the loosely typed user record and turns its fields into row texts through
 * `fieldText`, so a missing value leaves an empty row instead of breaking the card. The student
 * variant draws two cards and adds a photo, whose address and cache key come from the URL helpers.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { photoAddress, photoCacheKey } from '@/app/urlHelpers';
import { StyledText } from '@/components/basic/StyledText';
import { now } from '@/platform/clock';
import { ProfileCard, ProfileRow } from './ProfileCard';
import { fieldText } from './profileData';

/**
 * The values are `unknown` on purpose of typing: a field has to pass through a reader before it
 * can be drawn as text.
 */
type CardProps = { userInfo: Readonly<Record<string, unknown>> };

const INFO_ICON = 'ios-information-circle-outline';
const PHOTO_SIZE = 80;

// A parent's record carries the child's fields and the parent's own, so both see the same cards.
export function StudentInfoCard({ userInfo }: CardProps) {
  const text = (field: string) => fieldText(userInfo, field);
  // Without a usable address no image is mounted, and the grey circle of the frame stays as the
  // placeholder.
  const address = photoAddress(userInfo.profilePhoto);
  // The trim removes the joining space when one half is missing: 'Derya' with no surname gives
  // 'Derya', and two missing halves give an empty text.
  const name = [text('stuName'), text('stuSurname')].join(' ').trim();
  return (
    <>
      <ProfileCard icon={INFO_ICON} title="Öğrenci Bilgileri" testID="profile.studentCard">
        <View style={styles.person}>
          <View style={styles.photo} testID="profile.photo">
            {address ? (
              <Image
                source={{ uri: address, cacheKey: photoCacheKey(address, now()) }}
                cachePolicy="disk"
                contentFit="cover"
                style={styles.photo}
              />
            ) : null}
          </View>
          <View style={styles.personTexts}>
            <StyledText h2 numberOfLines={2}>
              {name}
            </StyledText>
            <StyledText h4>{`Sınıf: ${text('classId')}`}</StyledText>
            <StyledText h4>{`Öğrenci No: ${text('stuNo')}`}</StyledText>
          </View>
        </View>
        <ProfileRow label="TC Kimlik No" text={text('stuTcNo')} />
        <ProfileRow label="Kayıt Programı" text={text('regProg')} />
        <ProfileRow label="Kayıt Türü" text={text('regType')} />
      </ProfileCard>
      <ProfileCard icon={INFO_ICON} title="Veli Bilgileri" testID="profile.parentCard">
        <ProfileRow label="Adı Soyadı" text={text('parNameSurname')} />
        <ProfileRow label="TC Kimlik No" text={text('parTcNo')} />
      </ProfileCard>
    </>
  );
}

/**
 * Reads the teacher's own field names, `teaNameSurname` and `teaTcNo`; only `email` is shared with
 * the manager's card.
 */
export function TeacherInfoCard({ userInfo }: CardProps) {
  return (
    <ProfileCard icon={INFO_ICON} title="Profil Bilgileri" testID="profile.teacherCard">
      <ProfileRow label="Adı Soyadı" text={fieldText(userInfo, 'teaNameSurname')} />
      <ProfileRow label="TC Kimlik No" text={fieldText(userInfo, 'teaTcNo')} />
      <ProfileRow label="E-Posta" text={fieldText(userInfo, 'email')} />
    </ProfileCard>
  );
}

/**
 * Has the same title as the teacher's card, so the two are told apart by `testID` and by rows such
 * as the username.
 */
export function ManagerInfoCard({ userInfo }: CardProps) {
  return (
    <ProfileCard icon={INFO_ICON} title="Profil Bilgileri" testID="profile.managerCard">
      <ProfileRow label="Adı Soyadı" text={fieldText(userInfo, 'nameSurname')} />
      <ProfileRow label="Kullanıcı Adı" text={fieldText(userInfo, 'username')} />
      <ProfileRow label="E-Posta" text={fieldText(userInfo, 'email')} />
      <ProfileRow label="Mobil" text={fieldText(userInfo, 'cellphone')} />
    </ProfileCard>
  );
}

/**
 * A radius of half the side, 40 for 80, makes the photo round. The frame and the image share this
 * style, so both have the same size and outline.
 */
const styles = StyleSheet.create({
  person: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2, overflow: 'hidden', backgroundColor: '#eceff1' },
  personTexts: { flex: 1, marginLeft: 12, gap: 2 },
});
