export { QuestionWidgetsGallery } from './QuestionWidgetsGallery';
