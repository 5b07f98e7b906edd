export { StudyOtoStudent } from './StudyOtoStudent';
