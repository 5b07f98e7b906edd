// The daily notebook's screens.
export { TeacherDailyNotebookForm } from './TeacherDailyNotebookForm';
export { TeacherDailyNotebookList } from './TeacherDailyNotebookList';
export { TeacherDailyNotebookPanel } from './TeacherDailyNotebookPanel';
export { TeacherDailyNotebookParentPanels } from './TeacherDailyNotebookParentPanels';
