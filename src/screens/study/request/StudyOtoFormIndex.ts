export { StudyOtoForm } from './StudyOtoForm';
