import { profileRecordOf } from './profileFields';
import { StudentProfileTabView } from './StudentProfileTabView';

// The profile section: nothing without a record (its request failed).
export function StudentProfile({ data }: { data: unknown }) {
  const record = profileRecordOf(data);
  return record ? <StudentProfileTabView data={record} /> : null;
}
