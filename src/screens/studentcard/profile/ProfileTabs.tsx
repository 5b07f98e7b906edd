/*
 * Shows parts of one profile record as tabs. Five of them differ only in the row table and test id
 * they pass to `ProfileRows`, which looks up each field with `fieldText`. The clubs are a list
 * inside the record, so that tab draws a panel per club instead.
 */
import { StyleSheet, View } from 'react-native';
import type { UnknownRecord } from '@/app/http';
import { ScrollContainer } from '@/components/basic/ScrollContainer';
import { TitledPanel } from '@/components/basic/TitledPanel';
import { FormTextItem } from '@/components/form/FormRows';
import {
  clubsOf,
  CUSTOM_CODE_ROWS,
  fieldText,
  GUARDIAN_ROWS,
  parentRows,
  REGISTRATION_ROWS,
  STUDENT_ROWS,
  type ParentType,
  type ProfileRow,
} from './profileFields';

export type ProfileTabProps = { data: UnknownRecord };

// Labelled rows of the record, scrolling within their tab.
function ProfileRows({ data, rows, testID }: ProfileTabProps & { rows: readonly ProfileRow[]; testID: string }) {
  // The field name is the React key, so a field may stand only once in a table; labels are free to
  // repeat.
  return (
    <ScrollContainer>
      <View style={styles.rows} testID={testID}>
        {rows.map(([label, field]) => (
          <FormTextItem key={field} label={label} text={fieldText(data, field)} />
        ))}
      </View>
    </ScrollContainer>
  );
}

export const RegistrationInfoTab = ({ data }: ProfileTabProps) => <ProfileRows data={data} rows={REGISTRATION_ROWS} testID="profile.registration" />;

export const StudentInfoTab = ({ data }: ProfileTabProps) => <ProfileRows data={data} rows={STUDENT_ROWS} testID="profile.student" />;

// Given a copy of the record whose `parentType` says whose fields to show.
export function ParentInfoTab({ data }: { data: UnknownRecord & { parentType: ParentType } }) {
  // `parentType` picks the rows and also ends the test id, so `mother` gives `profile.mother`. The
  // record itself stays whole, as the rows name the parent's own fields.
  return <ProfileRows data={data} rows={parentRows(data.parentType)} testID={`profile.${data.parentType}`} />;
}

export const GuardianInfoTab = ({ data }: ProfileTabProps) => <ProfileRows data={data} rows={GUARDIAN_ROWS} testID="profile.guardian" />;

export const CustomCodesTab = ({ data }: ProfileTabProps) => <ProfileRows data={data} rows={CUSTOM_CODE_ROWS} testID="profile.customCodes" />;

export function ClubInfoTab({ data }: ProfileTabProps) {
  // A club whose id reads as empty text is keyed by its index instead, so several clubs without an
  // id still get different keys. With no clubs the tab is an empty scroll area.
  return (
    <ScrollContainer>
      <View testID="profile.clubs">
        {clubsOf(data).map((club, index) => (
          <TitledPanel key={fieldText(club, 'id') || String(index)} title={fieldText(club, 'title')} icon="ios-american-football" style={styles.panel}>
            <FormTextItem label="Katılma Tarihi" text={fieldText(club, 'joinDate')} />
            <FormTextItem label="Öğretmenleri" text={fieldText(club, 'teachers')} />
          </TitledPanel>
        ))}
      </View>
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  rows: { paddingBottom: 20 },
  panel: { marginBottom: 10 },
});
