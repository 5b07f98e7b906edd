/*
 * Supplies the shared look of the profile: a white card with an icon and title line, and a
 * labelled row to put inside it. The card places its children under the header unchanged, and the
 * row passes its texts to `FormTextItem` with the profile's colours. Neither holds state.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { FormTextItem } from '@/components/form/FormRows';

export const PROFILE_BLUE = '#1976d2';

export type ProfileCardProps = {
  icon: string;
  title: string;
  /**
   * Adds a spinner to the header only; the children stay drawn while loading.
   */
  isLoading?: boolean;
  children?: ReactNode;
  /**
   * Also names the spinner: 'profile.studentCard' would give 'profile.studentCard.loading'.
   * Without it the spinner has no id.
   */
  testID?: string;
};

// A card of the profile: the header line with its icon, then the content.
export function ProfileCard({ icon, title, isLoading = false, children, testID }: ProfileCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <Icon name={icon} size={28} color={PROFILE_BLUE} />
        <StyledText h3 bold style={styles.headerText}>
          {title}
        </StyledText>
        {isLoading ? <ActivityIndicator size="small" color={PROFILE_BLUE} testID={testID ? `${testID}.loading` : undefined} /> : null}
      </View>
      {children}
    </View>
  );
}

// A labelled row of the user's data; a missing value is an empty row.
export function ProfileRow({ label, text }: { label: string; text: string }) {
  return (
    <FormTextItem
      label={label}
      text={text}
      h4
      labelStyle={styles.label}
      labelContainerStyle={styles.labelBox}
      containerStyle={styles.row}
    />
  );
}

/**
 * Shadows are set per platform, since Android draws them from `elevation`, the web from
 * `boxShadow`, and iOS from the `shadow*` properties in the default branch.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
    ...Platform.select({
      web: { boxShadow: '0 1px 4px rgba(0,0,0,0.12)' },
      android: { elevation: 2 },
      default: { shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 4, shadowOffset: { width: 0, height: 1 } },
    }),
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  headerText: { flex: 1, marginLeft: 8 },
  row: { borderColor: '#3f87cc', marginBottom: 6 },
  labelBox: { backgroundColor: '#7ea8cf' },
  label: { color: '#fff' },
});
