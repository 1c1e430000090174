import { config } from '@/config';
import { rem } from '@/services/screenMetrics';

/** Extra touch area around small targets. */
export const hitSlop = Object.freeze({ top: rem(10), bottom: rem(10), left: rem(10), right: rem(10) });

/** Any build suffix marks a development build (`isDevEnv` asks for exactly "dev"). */
export const dev = Boolean(config.BUNDLE_ID_SUFFIX);
