export { CaptureView } from './default';
export type { CaptureHandle, CaptureOptions, CaptureViewProps } from './types';
