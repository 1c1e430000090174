/* eslint-disable @typescript-eslint/no-require-imports -- sound files are bundled through require */
import type * as ExpoAudio from 'expo-audio';
import type { AudioPlayer } from 'expo-audio';

import { logger } from '@/services/logger';
import { messageOf } from '@/services/utils/errors';

/** The interface sounds, name to file name. */
export const Sounds = Object.freeze({ BUTTON: 'button.mp3' } as const);

/** Files shipped with the app, by file name. */
const SOUND_FILES: Readonly<Record<string, number>> = Object.freeze({
  [Sounds.BUTTON]: require('../../assets/sounds/button.mp3'),
});

type AudioLibrary = typeof ExpoAudio;

/** Loaded once and kept for the life of the app. */
const cache = new Map<string, AudioPlayer>();
const requested = new Set<string>();
let library: Promise<AudioLibrary | null> | undefined;

/** The longest the app's preload waits for the page to be idle after the first screen. */
export const SOUNDS_WAIT_MS = 2_000;

// Fetched with the first preload rather than with the app: on the web it is a chunk of its own,
// which the app preloads once the first screen is drawn. A press before then stays silent.
function audioLibrary(): Promise<AudioLibrary | null> {
  library ??= import('expo-audio').then(
    (audio) => {
      // "Ambient": interface sounds obey the silent switch and never stop the user's music.
      audio.setAudioModeAsync({ playsInSilentMode: false, interruptionMode: 'mixWithOthers' }).catch((error: unknown) =>
        logger.warn('Failed to set the audio mode:', messageOf(error)),
      );
      return audio;
    },
    (error: unknown) => {
      logger.warn('Failed to load the audio library:', messageOf(error));
      // On the web a chunk that failed (offline, say) is fetched again by the next preload.
      library = undefined;
      return null;
    },
  );
  return library;
}

/** Starts loading a file in the background; a file that fails stays silent, without a message, until a later preload or press tries again. */
export function preloadSound(fileName: string): void {
  if (requested.has(fileName)) return;
  const source = SOUND_FILES[fileName];
  if (source === undefined) return;
  requested.add(fileName);
  void audioLibrary().then((audio) => {
    try {
      if (audio) {
        cache.set(fileName, audio.createAudioPlayer(source));
        return;
      }
    } catch {
      // Silent this time.
    }
    requested.delete(fileName);
  });
}

export function preloadAll(): void {
  preloadSound(Sounds.BUTTON);
}

/** Plays a preloaded file from its start; never throws. A file not loaded yet starts its load, and this press stays silent. */
export function playSound(fileName: string): void {
  const player = cache.get(fileName);
  if (!player) {
    preloadSound(fileName);
    return;
  }
  const failed = (error: unknown) => logger.warn(`Failed to play ${fileName}:`, messageOf(error));
  try {
    // A click pressed again before the last one ended starts over rather than being dropped.
    Promise.resolve(player.seekTo(0)).catch(failed);
    player.play();
  } catch (error) {
    failed(error);
  }
}

export const sounds = { Sounds, preloadSound, preloadAll, playSound } as const;
