/** A Lottie document as the players read it; only layers and their shapes are looked into. */
export type LottieDocument = Readonly<Record<string, unknown>>;

function rgba(color: string): [number, number, number, number] | null {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (!match) return null;
  const hex = match[1]!.length === 3 ? [...match[1]!].map((digit) => digit + digit).join('') : match[1]!;
  const value = parseInt(hex, 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255].map((channel) => Math.round((channel / 255) * 1000) / 1000).concat(1) as [number, number, number, number];
}

function paintShapes(shapes: unknown, color: [number, number, number, number]): unknown {
  if (!Array.isArray(shapes)) return shapes;
  return shapes.map((shape: unknown) => {
    if (typeof shape !== 'object' || shape === null) return shape;
    const item = shape as Record<string, unknown>;
    if (item.ty === 'st' || item.ty === 'fl') return { ...item, c: { a: 0, k: color } };
    if (item.ty === 'gr') return { ...item, it: paintShapes(item.it, color) };
    return item;
  });
}

/**
 * A copy of the animation whose strokes and fills in the named layer are one
 * colour ("#rgb" or "#rrggbb"), as the phones' colour filter paints them; the
 * animation itself when the colour is not one.
 */
export function paintLayer(animation: LottieDocument, layerName: string, color: string): LottieDocument {
  const paint = rgba(color);
  if (!paint || !Array.isArray(animation.layers)) return animation;
  const layers = animation.layers.map((layer: unknown) => {
    if (typeof layer !== 'object' || layer === null || (layer as { nm?: unknown }).nm !== layerName) return layer;
    return { ...(layer as object), shapes: paintShapes((layer as { shapes?: unknown }).shapes, paint) };
  });
  return { ...animation, layers };
}
