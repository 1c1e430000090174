import type { SystemMessage } from '@/store/actions';

export type SystemMessageType = NonNullable<SystemMessage['type']>;

export interface BannerTheme {
  background: string;
  text: string;
}

/** Banner colours by message type. */
export const themes: Readonly<Record<SystemMessageType, BannerTheme>> = Object.freeze({
  warning: { background: '#e3b533', text: '#fff' },
  success: { background: '#6bdd92', text: '#fff' },
  error: { background: '#ffa095', text: '#fff' },
  info: { background: '#fff', text: '#000' },
  offline: { background: '#ffa095', text: '#fff' },
});

/** A message of no known type is shown as a neutral notice rather than not at all. */
export function themeOf(type: unknown): BannerTheme {
  return Object.prototype.hasOwnProperty.call(themes, String(type)) ? themes[type as SystemMessageType] : themes.info;
}
