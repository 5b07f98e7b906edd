export { PictureStudentList } from './PictureStudentList';
export { SmLessonSchedule } from './SmLessonSchedule';
export { TeacherDetails } from './TeacherDetails';
export { TeacherList } from './TeacherList';
export { UploadList } from './UploadList';
