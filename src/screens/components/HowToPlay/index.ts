export { ConnectedHowToPlay, HowToPlay, type HowToPlayProps } from './HowToPlay';
export { HowToPlayFrame, type HowToPlayFrameProps } from './HowToPlayFrame';
export { HowToPlayTemplate, TEMPLATES, type HowToPlayTemplateProps } from './HowToPlayTemplate';
export { MindMeldTutorial } from './MindMeldTutorial';
export { PageSlider, type PageSliderProps } from './PageSlider';
export { ScrabbleTemplate, type SlideTutorialProps } from './ScrabbleTemplate/ScrabbleTemplate';
