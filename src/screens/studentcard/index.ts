import { StudentDetails } from './StudentDetails';
import { StudentList } from './StudentList';

// The student card's screens: the search list and the card.
export const StudentCardScreens = Object.freeze({ StudentList, StudentDetails });
export { StudentDetails, StudentList };
