/*
 * Gives the folder's two screens a single import path.
 */
import { StudentDetails } from './StudentDetails';
import { StudentList } from './StudentList';

export { StudentDetails, StudentList };
