/*
 * Builds the profile screen from the user record in the store. `profileSections` turns the record
 * into an ordered list of section names, and `section` maps each name to its component. Info cards
 * receive the record, while the action sections receive the navigation callbacks they need. An
 * empty list leaves a blank scroll area.
 */
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/app/hooks';
import { ScrollContainer } from '@/components/basic/ScrollContainer';
import type { ScreenProps } from '@/navigation/types';
import { AlternativeLoginCard } from './AlternativeLoginCard';
import { ChangePasswordSection } from './ChangePasswordSection';
import { DeleteAccountButton } from './DeleteAccountButton';
import { ManagerInfoCard, StudentInfoCard, TeacherInfoCard } from './InfoCards';
import { profileSections, type ProfileSection } from './profileData';

// The signed-in user's own data, the password change, the account deletion and the links of the
// external sign-in providers. It draws the record the app slice holds now, so an account switch
// shows the new one.
export function Profile({ showInAppNotification, showLightBox, dismissLightBox }: ScreenProps) {
  const userInfo = useAppSelector((state) => state.app.userInfo) as Readonly<Record<string, unknown>>;
  // The name doubles as the key, so a section keeps its state when others come or go: if a new
  // record adds 'deleteAccount', the provider card after it is not remounted. A new section name
  // needs a case here, or it draws nothing.
  const section = (name: ProfileSection) => {
    switch (name) {
      case 'studentInfo':
        return <StudentInfoCard key={name} userInfo={userInfo} />;
      case 'teacherInfo':
        return <TeacherInfoCard key={name} userInfo={userInfo} />;
      case 'managerInfo':
        return <ManagerInfoCard key={name} userInfo={userInfo} />;
      case 'changePassword':
        return <ChangePasswordSection key={name} showInAppNotification={showInAppNotification} />;
      case 'deleteAccount':
        return <DeleteAccountButton key={name} showInAppNotification={showInAppNotification} />;
      case 'alternativeLogin':
        return (
          <AlternativeLoginCard
            key={name}
            showInAppNotification={showInAppNotification}
            showLightBox={showLightBox}
            dismissLightBox={dismissLightBox}
          />
        );
    }
  };
  return (
    <View style={styles.screen} testID="profile.screen">
      <ScrollContainer>
        {profileSections(userInfo).map(section)}
        <View style={styles.end} />
      </ScrollContainer>
    </View>
  );
}

/**
 * `end` leaves a gap of 24 below the last section when scrolled to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f4f7' },
  end: { height: 24 },
});
