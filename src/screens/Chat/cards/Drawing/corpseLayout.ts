import { i18n } from '@/i18n';
import { images, type PictureRef } from '@/services/images';
import type { PublicProfile } from '@/services/records';
import { isRecord } from '@/services/replyShape';
import { widthPercentageToDP } from '@/services/responsive';

/** One section of an exquisite-corpse picture, top to bottom. */
export interface CorpseSection {
  user_id?: unknown;
  drawing_url?: unknown;
}

export interface FrameHeights {
  top: number;
  middle: number;
  bottom: number;
}

export interface FramePiece {
  key: string;
  picture: PictureRef;
  top: number;
  height: number;
}

/** Where the frame pieces lie, 18 in from the card's edges. */
export const FRAME_INSET = 18;

export const frameHeights = (): FrameHeights => ({
  top: widthPercentageToDP(59.73),
  middle: widthPercentageToDP(42.4),
  bottom: widthPercentageToDP(83.46),
});

/** The card's height and one frame piece per section, each starting where the one above ends. */
export function corpseLayout(count: number, { top, middle, bottom }: FrameHeights): { cardHeight: number; frames: FramePiece[] } {
  const frames = Array.from({ length: count }, (_, index): FramePiece => {
    const key = `frame_${index}`;
    if (index === 0) return { key, picture: images.ec.TOP_FRAME, top: FRAME_INSET, height: top };
    if (index === count - 1) return { key, picture: images.ec.BOTTOM_FRAME, top: FRAME_INSET + top + middle * (count - 2), height: bottom };
    return { key, picture: images.ec.MIDDLE_FRAME, top: FRAME_INSET + top + middle * (index - 1), height: middle };
  });
  return { cardHeight: top + bottom + middle * (count - 2) + 2 * FRAME_INSET, frames };
}

/** The sections that are records, in order; anything else in the list is dropped. */
export const corpseSections = (drawings: unknown): CorpseSection[] | null => (Array.isArray(drawings) ? drawings.filter(isRecord) : null);

/** "BY " and the artists who are members, each first name once: two joined by " & ", more by ", ". */
export function corpseByline(sections: readonly CorpseSection[], users: Readonly<Record<string, PublicProfile>> | undefined): string {
  const names: string[] = [];
  for (const section of sections) {
    const member = users && (typeof section.user_id === 'number' || typeof section.user_id === 'string') ? users[String(section.user_id)] : undefined;
    const name = member?.first_name;
    if (typeof name === 'string' && !names.includes(name)) names.push(name);
  }
  return `${i18n.t('games.drawing.by')}${names.join(names.length === 2 ? ' & ' : ', ')}`;
}
