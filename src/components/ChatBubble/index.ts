export { ChatBubble, BUBBLE_RADIUS, type ChatBubbleProps } from './ChatBubble';
export { BubbleTail, TAIL_HEIGHT, TAIL_WIDTH, type BubbleTailProps } from './BubbleTail';
