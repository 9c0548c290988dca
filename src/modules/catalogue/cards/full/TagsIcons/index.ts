export { TagsIcons } from './TagsIcons';
export { iconsByTag, getTagIcon } from './iconsByTag';
