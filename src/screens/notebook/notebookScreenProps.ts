import type { NotebookItem, NotebookOption, NotebookSummary } from './notebookRecords';

export type TeacherDailyNotebookPanelProps = { notebook: NotebookSummary; inputBy: 0 | 1 };

// One panel of a class on one day, as the panel choice opens it.
export type NotebookClassPanelProps = {
  classId: string;
  date: string;
  notebookId: number;
  panelId: number;
  items: readonly NotebookItem[];
};

export type TeacherDailyNotebookFormProps = NotebookClassPanelProps & { options: readonly NotebookOption[] };
export type TeacherDailyNotebookParentPanelsProps = NotebookClassPanelProps;
