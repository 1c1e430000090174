export { Tags, type Tag, type TagsProps } from './Tags';
