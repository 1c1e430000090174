const HEX = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;
const RGB = /^rgb\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*\)$/;

const toHex = (channel: number) => channel.toString(16).padStart(2, '0');

function shade(channel: number, fraction: number): number {
  const target = fraction > 0 ? 255 : 0;
  return Math.round(channel + (target - channel) * Math.abs(fraction));
}

/**
 * Lightens (fraction > 0) or darkens (fraction < 0) a "#rrggbb" or "rgb(r, g, b)"
 * colour, keeping its notation; null for any other colour or a fraction outside [-1, 1].
 */
export function saturate(color: string, fraction: number): string | null {
  if (!(fraction >= -1 && fraction <= 1)) return null;
  const hex = HEX.exec(color);
  if (hex) {
    const channels = hex.slice(1).map((part) => shade(parseInt(part, 16), fraction));
    return `#${channels.map(toHex).join('')}`;
  }
  const rgb = RGB.exec(color);
  if (rgb) {
    const channels = rgb.slice(1).map(Number);
    if (channels.some((channel) => channel > 255)) return null;
    return `rgb(${channels.map((channel) => shade(channel, fraction)).join(', ')})`;
  }
  return null;
}
