import type { DotLottie } from '@lottiefiles/dotlottie-web';
import { Asset } from 'expo-asset';

let loading: Promise<typeof DotLottie> | undefined;

/**
 * The web's Lottie player, loaded when a first animation is drawn. Its
 * renderer (WebAssembly) ships with the app and is fetched from the app's own
 * address: left to itself the player would fetch it from a CDN.
 */
export function loadLottiePlayer(): Promise<typeof DotLottie> {
  loading ??= import('@lottiefiles/dotlottie-web').then((module) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the renderer is bundled as an asset
    module.DotLottie.setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm') as number).uri);
    return module.DotLottie;
  });
  return loading;
}
