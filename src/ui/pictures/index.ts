export { SKELETON_WORKOUT } from './defaultEntityPngs';
