/*
 * Checks the sound service, which loads the audio library lazily, caches players and plays them on
 * demand. Its cache lives in the module, so each test takes a fresh copy through loadSounds and
 * drives it with stub players. Loading is asynchronous: a test preloads, waits with settle, and
 * only then expects a press to be heard. Failures must never reach the caller; those while playing
 * are logged, those while loading are not.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import type * as soundsModule from '@/services/sounds';

type SoundsModule = typeof soundsModule;

/** A fresh copy of the service, with its empty cache, and a spy on the logger it writes to. */
function loadSounds(): SoundsModule & { warn: jest.SpyInstance } {
  let loaded: (SoundsModule & { warn: jest.SpyInstance }) | undefined;
  jest.isolateModules(() => {
    // The logger has to come from the same isolated registry as the service, otherwise the spy
    // would sit on a different logger object.
    const { logger } = require('@/services/logger');
    loaded = { ...require('@/services/sounds'), warn: jest.spyOn(logger, 'warn').mockImplementation(() => undefined) };
  });
  return loaded!;
}

const player = (overrides: Partial<Record<'play' | 'seekTo', jest.Mock>> = {}) =>
  ({ play: jest.fn(), seekTo: jest.fn(() => Promise.resolve()), ...overrides }) as unknown as AudioPlayer;

/** Lets the library's load and the players made after it settle. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // mockReset also drops return values and throwing implementations set by the previous test. The
  // audio mode mock is only cleared, which keeps whatever implementation it has.
  jest.mocked(createAudioPlayer).mockReset();
  jest.mocked(setAudioModeAsync).mockClear();
});

describe('sounds', () => {
  it('loads the audio library with the first preload only, and sets an ambient audio mode once', async () => {
    const sounds = loadSounds();
    await settle();
    // Importing the service must not touch the audio library; the first preload does that.
    expect(setAudioModeAsync).not.toHaveBeenCalled();
    sounds.preloadAll();
    sounds.preloadSound('unknown.mp3');
    sounds.preloadAll();
    await settle();
    expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
    // These settings let the silent switch mute the sounds and leave audio from other apps
    // playing.
    expect(setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: false, interruptionMode: 'mixWithOthers' });
  });

  it('loads the button sound once and plays it from the start', async () => {
    const button = player();
    jest.mocked(createAudioPlayer).mockReturnValue(button);
    const sounds = loadSounds();
    sounds.preloadAll();
    // The second call comes while the first load is still under way and must not create another
    // player.
    sounds.preloadAll();
    await settle();
    sounds.playSound(sounds.Sounds.BUTTON);
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);
    // A player stays at its end position after finishing, so without the rewind a second press
    // would be silent.
    expect(button.seekTo).toHaveBeenCalledWith(0);
    expect(button.play).toHaveBeenCalledTimes(1);
  });

  it('plays nothing for a file never preloaded, and starts the load of a known one for the next press', async () => {
    const button = player();
    jest.mocked(createAudioPlayer).mockReturnValue(button);
    const sounds = loadSounds();
    expect(() => sounds.playSound('unknown.mp3')).not.toThrow();
    sounds.playSound('button.mp3');
    await settle();
    // The press that found no player only starts the load. Playing once the load ends would sound
    // out of step with the press.
    expect(button.play).not.toHaveBeenCalled();
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);
    sounds.playSound('button.mp3');
    expect(button.play).toHaveBeenCalledTimes(1);
    expect(sounds.warn).not.toHaveBeenCalled();
  });

  it('tries a sound that failed to load again at the next press', async () => {
    const button = player();
    jest.mocked(createAudioPlayer)
      .mockImplementationOnce(() => {
        throw new Error('not ready');
      })
      .mockReturnValue(button);
    const sounds = loadSounds();
    sounds.preloadAll();
    await settle();
    sounds.playSound('button.mp3');
    await settle();
    sounds.playSound('button.mp3');
    expect(createAudioPlayer).toHaveBeenCalledTimes(2);
    expect(button.play).toHaveBeenCalledTimes(1);
  });

  it('keeps a sound that failed to load silent and quiet', async () => {
    jest.mocked(createAudioPlayer).mockImplementation(() => {
      throw new Error('no decoder');
    });
    const sounds = loadSounds();
    expect(() => sounds.preloadAll()).not.toThrow();
    await settle();
    expect(() => sounds.playSound('button.mp3')).not.toThrow();
    expect(sounds.warn).not.toHaveBeenCalled();
  });

  it('logs a failure to play instead of throwing', async () => {
    const broken = player({
      play: jest.fn(() => {
        throw new Error('device busy');
      }),
      seekTo: jest.fn(() => Promise.reject(new Error('not ready'))),
    });
    jest.mocked(createAudioPlayer).mockReturnValue(broken);
    const sounds = loadSounds();
    sounds.preloadAll();
    await settle();
    expect(() => sounds.playSound('button.mp3')).not.toThrow();
    // One microtask turn lets the handler of the seekTo rejection run. That is why "device busy",
    // logged synchronously, comes first.
    await Promise.resolve();
    expect(sounds.warn.mock.calls.map(([, message]) => message)).toEqual(['device busy', 'not ready']);
  });
});
