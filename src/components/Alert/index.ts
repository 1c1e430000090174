export { showAlert } from '@/services/alert';
export { default as VisibleView } from './VisibleView';
export type { VisibleViewProps } from './VisibleView';
