export { Quiz } from './Quiz';
export { QuizList } from './QuizList';
