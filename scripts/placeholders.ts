/**
 * Pictures the app names whose artwork we do not have yet. Each is drawn as a
 * simple shape in the app's colours, at its real size, so every `require`
 * resolves. Add a line when a screen needs a new picture; run `npm run images`.
 */
export type PlaceholderShape = 'badge' | 'circle' | 'photo' | 'solid';

export interface Placeholder {
  file: string;
  width: number;
  height: number;
  shape: PlaceholderShape;
  colors: readonly [string, string];
}

export const BRAND = { violet: '#6a3df0', pink: '#ff4f8b', ink: '#1d1b2c', white: '#ffffff', mist: '#efeaff' };

export const APP_PLACEHOLDERS: readonly Placeholder[] = [
  { file: 'assets/images/app/icon.png', width: 1024, height: 1024, shape: 'badge', colors: [BRAND.violet, BRAND.pink] },
  { file: 'assets/images/app/splash.png', width: 512, height: 512, shape: 'circle', colors: [BRAND.violet, BRAND.white] },
  { file: 'assets/images/app/favicon.png', width: 48, height: 48, shape: 'badge', colors: [BRAND.violet, BRAND.pink] },
];

/** Profile photos of the stand-in back end's seed users. */
const SEED_PHOTO_COLORS: readonly (readonly [string, string])[] = [
  ['#ffb199', '#ff0844'],
  ['#a1c4fd', '#5b6cf0'],
  ['#d4fc79', '#2fa66a'],
  ['#fbc2eb', '#a66cff'],
  ['#ffe259', '#ff8a3d'],
  ['#89f7fe', '#1fa2ff'],
];

export const BACKEND_PLACEHOLDERS: readonly Placeholder[] = SEED_PHOTO_COLORS.flatMap((colors, user) =>
  [0, 1].map((photo) => ({
    file: `dev-backend/static/photos/user${user + 1}-${photo + 1}.png`,
    width: 480,
    height: 640,
    shape: 'photo' as const,
    colors: photo === 0 ? colors : ([colors[1], colors[0]] as const),
  })),
);
