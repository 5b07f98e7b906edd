// The teacher comments' screens.
export { TeacherCommentApprove } from './TeacherCommentApprove';
export { TeacherCommentForm } from './TeacherCommentForm';
export { TeacherCommentList } from './TeacherCommentList';
