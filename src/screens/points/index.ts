// The reward-point screens, for the screen registry.
import { GPStudentDetail } from './GPStudentDetail';
import { GPStudentList } from './GPStudentList';

export { GPStudentDetail, GPStudentList };
