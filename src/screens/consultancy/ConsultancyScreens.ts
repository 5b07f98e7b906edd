// The teacher's consultancy screens, fetched together with the other feature screens.
export { ConsultancyConversationDetail } from './ConsultancyConversationDetail';
export { ConsultancyConversationForm } from './ConsultancyConversationForm';
export { ConsultancyConversationList } from './ConsultancyConversationList';
export { ConsultancyConversationStudentList } from './ConsultancyConversationStudentList';
