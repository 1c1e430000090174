import Constants from 'expo-constants';

import { config } from '@/config';

import { defaultGiphy } from './default';
import { giphyApi } from './giphyApi';
import type { Giphy } from './types';

const profile = (Constants.expoConfig?.extra as { profile?: unknown } | undefined)?.profile;

// Only a production build talks to Giphy; development builds answer from the stand-in's GIFs.
export const giphy: Giphy = profile === 'production' && config.GIPHY_API_KEY ? giphyApi(config.GIPHY_API_KEY) : defaultGiphy;
