export { StudyOto, type StudyOtoProps } from './StudyOto';
export { StudyOtoListRow, type StudyOtoListRowProps, type StudyOtoRecord } from './StudyOtoListRow';
