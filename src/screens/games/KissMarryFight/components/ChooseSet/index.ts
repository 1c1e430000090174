export { ChooseSet, CUSTOM_SET, type ChooseSetProps } from './ChooseSet';
export { KmfSetRow, type KmfSetRowProps } from './KmfSetRow';
export { KmfSetPhoto, type KmfSetPhotoProps } from './KmfSetPhoto';
