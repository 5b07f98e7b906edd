// The daily notebook's screens.
export { ParentDailyNotebookPanel } from './ParentDailyNotebookPanel';
export { TeacherDailyNotebookForm } from './TeacherDailyNotebookForm';
export { TeacherDailyNotebookList } from './TeacherDailyNotebookList';
export { TeacherDailyNotebookPanel } from './TeacherDailyNotebookPanel';
export { TeacherDailyNotebookParentPanels } from './TeacherDailyNotebookParentPanels';
