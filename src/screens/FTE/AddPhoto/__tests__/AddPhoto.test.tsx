/*
 * Drives the add-photo step through its rendered tree, with the upload, the permission checks and
 * the settings link replaced by mocks and time run by fake timers. A small harness component owns
 * the profile, and the mocked refresh swaps that profile, so a test can follow an upload from the
 * sheet through the refresh to the newly loaded picture. Tests prepare their mocks before
 * rendering, then move the clock past the sheet's animation before looking at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { Platform } from 'react-native';

import { defaultRemoteConfig } from '@/platform/remoteConfig/default';
import { logger } from '@/services/logger';
import { pickAndUploadProfilePhoto, type PickAndUploadOptions } from '@/services/photos';
import type { UserProfile } from '@/services/records';
import { openGeneralAppSettings } from '@/services/utils/device';

import { makeUserProfile } from '../../../../../jest/fixtures';
import { observeNext, renderStep, startOnboarding } from '../../../../../jest/fteStepHarness';
import { AddPhotoScreen, CACHING_GIVE_UP_MS, SHEET_CLOSE_MS, SHEET_OPEN_MS, type AddPhotoScreenProps } from '..';

// Jest hoists these mock calls above the imports, so the screen already receives the mocked
// modules when it loads.
jest.mock('@/services/photos', () => ({ pickAndUploadProfilePhoto: jest.fn() }));
jest.mock('expo-image-picker', () => ({ getCameraPermissionsAsync: jest.fn(), getMediaLibraryPermissionsAsync: jest.fn() }));
// Only the settings link is replaced; the module's other helpers stay real. It returns a resolved
// promise so that a caller can await it.
jest.mock('@/services/utils/device', () => ({ ...jest.requireActual('@/services/utils/device'), openGeneralAppSettings: jest.fn(() => Promise.resolve()) }));

const pick = jest.mocked(pickAndUploadProfilePhoto);
const GRANTED = { granted: true, canAskAgain: true, status: 'granted' } as ImagePicker.PermissionResponse;
/**
 * Both flags matter: a refusal that can still be asked again does not count as blocked and goes on
 * to the picker.
 */
const BLOCKED = { granted: false, canAskAgain: false, status: 'denied' } as ImagePicker.PermissionResponse;

const photo = (id: number) => ({ id, public_url: `https://cdn.test/${id}.jpg`, thumb_public_url: `https://cdn.test/${id}-thumb.jpg` });
/**
 * The first id becomes the profile photo: withPhotos(7, 8) gives two photos with 7 in front, and
 * withPhotos() gives an empty list and a null profile photo.
 */
const withPhotos = (...ids: number[]) =>
  makeUserProfile({ photos: ids.map(photo), profile_photo: ids.length ? photo(ids[0]!) : null, profile_complete: false });

type Props = Omit<AddPhotoScreenProps, 'profile'>;

/** Holds the profile the step is given, as the store would. */
class Harness extends React.Component<Props & { initial: UserProfile }, { profile: UserProfile }> {
  /**
   * The initial profile is read once, at construction. Later profiles arrive through setState, so
   * rendering again with another initial value would change nothing.
   */
  override state = { profile: this.props.initial };
  override render() {
    // The harness's own prop is taken out here so that the screen receives only props it declares.
    const { initial: _initial, ...props } = this.props;
    return <AddPhotoScreen {...props} profile={this.state.profile} />;
  }
}

/**
 * Set by the ref while the harness is mounted and null after it unmounts, hence the optional call
 * in the refresh mock.
 */
let harness: Harness | null;
let props: { fetchUserProfile: jest.Mock; photoUploadingSuccess: jest.Mock; photoUploadingError: jest.Mock };

/**
 * Onboarding and the remote config are set up before rendering, so the screen finds them from its
 * first render. The config defaults to empty, which leaves the switches as the reset in beforeEach
 * left them.
 */
function renderAddPhoto(profile: UserProfile, refreshed: UserProfile | null = null, config: Record<string, string> = {}) {
  startOnboarding();
  defaultRemoteConfig.setValues(config);
  props = {
    // The refresh brings the uploaded photo, or nothing new.
    fetchUserProfile: jest.fn(async () => {
      // The new profile is in place before the refresh promise resolves, so code awaiting the
      // refresh continues with the new photo already passed down. With null the promise resolves
      // and the old profile stays.
      if (refreshed) harness?.setState({ profile: refreshed });
    }),
    photoUploadingSuccess: jest.fn(),
    photoUploadingError: jest.fn(),
  };
  return renderStep(
    <Harness
      ref={(ref) => {
        harness = ref;
      }}
      initial={profile}
      {...props}
    />,
  );
}

/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Opens the sheet from the first button and chooses a source. */
async function choose(source: 'camera' | 'library') {
  fireEvent.press(screen.getByTestId('test_add_photo_choose'));
  await advance(SHEET_OPEN_MS);
  fireEvent.press(screen.getByTestId(`test_add_photo_${source}`));
  await advance(20);
}

/** A pick that reports its image at once and finishes when told. */
function pendingUpload() {
  // Does nothing until the mocked pick has run and put the real one in its place, so a test must
  // choose a source before finishing.
  let finish: (ok: boolean) => void = () => undefined;
  pick.mockImplementation(
    (options: PickAndUploadOptions = {}) =>
      new Promise((resolve, reject) => {
        // Reported inside the promise's executor, which runs synchronously, so the screen knows of
        // the image before the pick call even returns.
        options.onPhotoUploadStart?.({ uri: 'file:///new.jpg', type: 'image/jpeg', id: 'new' });
        // True resolves with an empty result; false rejects with the message that the failure test
        // later expects in the log.
        finish = (ok) => (ok ? resolve({}) : reject(new Error('Forbidden')));
      }),
  );
  // The wrapper looks up finish when it is called, not when it is created; returning finish itself
  // would hand out the empty starting function.
  return (ok: boolean) => act(async () => finish(ok));
}

beforeEach(() => {
  jest.useFakeTimers();
  // The remote config is one object shared by the tests, so a switch set by one would otherwise
  // still be on in the next.
  defaultRemoteConfig.reset();
  // Reset drops the implementation along with the calls, so a pending upload from one test cannot
  // serve another. The settings mock below is only cleared, which forgets its calls.
  pick.mockReset();
  jest.mocked(ImagePicker.getCameraPermissionsAsync).mockResolvedValue(GRANTED);
  jest.mocked(ImagePicker.getMediaLibraryPermissionsAsync).mockResolvedValue(GRANTED);
  jest.mocked(openGeneralAppSettings).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the platform value that the permission tests replace, and the logger's spied
  // method.
  jest.restoreAllMocks();
});

describe('the add-photo step', () => {
  it('with a photo offers to change it or to go on with it', () => {
    const next = observeNext();
    renderAddPhoto(withPhotos(7));
    expect(screen.getByTestId('test_add_photo_picture').props.source).toEqual([{ uri: 'https://cdn.test/7-thumb.jpg' }]);
    expect(screen.getByTestId('test_add_photo_choose')).toHaveTextContent('CHANGE PHOTO');
    expect(screen.queryByTestId('test_add_photo_placeholder')).toBeNull();
    fireEvent.press(screen.getByTestId('test_add_photo_use'));
    // Comparing the whole call list checks the number of calls too: one step forward, with exactly
    // this argument.
    expect(next.mock.calls).toEqual([[{ uploadedPhoto: false }]]);
  });

  it('without a photo shows the placeholder, whose add icon opens the sheet', async () => {
    renderAddPhoto(withPhotos());
    expect(screen.getByTestId('test_add_photo_choose')).toHaveTextContent('CHOOSE A PROFILE PICTURE');
    expect(screen.queryByTestId('test_add_photo_use')).toBeNull();
    expect(screen.queryByTestId('test_add_photo_sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('test_add_photo_add_icon'));
    await advance(SHEET_OPEN_MS);
    expect(screen.getByTestId('test_add_photo_sheet')).toBeTruthy();
  });

  // Follows one upload from start to end: the controls are blocked while it runs, the refresh
  // brings photo 9, and the busy look ends only when that picture reports that it has loaded.
  it('uploads a library photo in place of all, busy until the new picture has loaded, and stays', async () => {
    const next = observeNext();
    const finish = pendingUpload();
    renderAddPhoto(withPhotos(), withPhotos(9), { show_photo_skip: '1' });
    await advance(10);
    expect(screen.getByTestId('test_add_photo_skip')).not.toBeDisabled();
    await choose('library');
    expect(pick).toHaveBeenCalledWith(expect.objectContaining({ isCamera: false, replaceAll: true }));
    expect(screen.getByTestId('test_add_photo_choose')).toBeDisabled();
    expect(screen.queryByTestId('test_add_photo_add_icon')).toBeNull();
    expect(screen.getByTestId('test_add_photo_loading')).toBeTruthy();
    expect(screen.getByTestId('test_add_photo_skip')).toBeDisabled();

    await finish(true);
    expect(props.fetchUserProfile).toHaveBeenCalledTimes(1);
    // Call order numbers are shared by Jest's mocks, so a higher number means a later call:
    // success is announced after the refresh has been started.
    expect(props.photoUploadingSuccess.mock.invocationCallOrder[0]).toBeGreaterThan(props.fetchUserProfile.mock.invocationCallOrder[0]!);
    expect(props.photoUploadingError).not.toHaveBeenCalled();
    // The upload is over and the profile is new, yet the screen stays busy, because the picture
    // itself has not loaded.
    expect(screen.getByTestId('test_add_photo_loading')).toBeTruthy();
    expect(screen.getByTestId('test_add_photo_choose')).toHaveTextContent('CHANGE PHOTO');

    // No real image loads in the test, so the event is fired by hand.
    fireEvent(screen.getByTestId('test_add_photo_picture'), 'loadEnd');
    expect(screen.queryByTestId('test_add_photo_loading')).toBeNull();
    expect(next).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('test_add_photo_use'));
    expect(next.mock.calls).toEqual([[{ uploadedPhoto: false }]]);
  });

  it('stops waiting for a new picture that a failed refresh never brought', async () => {
    const finish = pendingUpload();
    // No refreshed profile is given, so the refresh resolves without changing anything and photo 7
    // stays on screen.
    renderAddPhoto(withPhotos(7));
    fireEvent(screen.getByTestId('test_add_photo_picture'), 'loadEnd');
    await choose('camera');
    expect(pick).toHaveBeenCalledWith(expect.objectContaining({ isCamera: true, replaceAll: true }));
    await finish(true);
    // The upload itself succeeded, so success is reported even though the refresh brought no new
    // photo.
    expect(props.photoUploadingSuccess).toHaveBeenCalledTimes(1);
    // The old picture loading again is not the new one.
    fireEvent(screen.getByTestId('test_add_photo_picture'), 'loadEnd');
    expect(screen.getByTestId('test_add_photo_loading')).toBeTruthy();
    // Nothing but the time limit can end the wait here, as the awaited picture will not come.
    await advance(CACHING_GIVE_UP_MS);
    expect(screen.queryByTestId('test_add_photo_loading')).toBeNull();
    expect(screen.getByTestId('test_add_photo_choose')).not.toBeDisabled();
  });

  it('after a failed upload reports it and returns to its look before the choice', async () => {
    const warn = jest.spyOn(logger, 'warn');
    const finish = pendingUpload();
    renderAddPhoto(withPhotos());
    await choose('library');
    await finish(false);
    // The logged text is the rejected error's message, not the error object.
    expect(warn).toHaveBeenCalledWith('Failed to add photo: ', 'Forbidden');
    expect(props.photoUploadingError).toHaveBeenCalledTimes(1);
    expect(props.photoUploadingSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('test_add_photo_add_icon')).toBeTruthy();
    expect(screen.queryByTestId('test_add_photo_loading')).toBeNull();
    expect(screen.getByTestId('test_add_photo_choose')).not.toBeDisabled();
  });

  it('a tap beside the buttons closes the sheet without choosing', async () => {
    renderAddPhoto(withPhotos());
    fireEvent.press(screen.getByTestId('test_add_photo_choose'));
    await advance(SHEET_OPEN_MS);
    fireEvent.press(screen.getByTestId('test_add_photo_sheet_backdrop'));
    // The sheet stays mounted while it slides away, so its absence can be checked only after the
    // closing time.
    await advance(SHEET_CLOSE_MS);
    expect(screen.queryByTestId('test_add_photo_sheet')).toBeNull();
    expect(pick).not.toHaveBeenCalled();
  });

  it('has no skip link while the switch is absent', async () => {
    renderAddPhoto(withPhotos());
    await advance(10);
    expect(screen.queryByTestId('test_add_photo_skip')).toBeNull();
  });

  it('with the skip switch on, skips through the flow', async () => {
    const next = observeNext();
    // Null stands for the refreshed profile, which this test does not need; the switch is the
    // third argument.
    renderAddPhoto(withPhotos(), null, { show_photo_skip: '1' });
    await advance(10);
    fireEvent.press(screen.getByTestId('test_add_photo_skip'));
    expect(next.mock.calls).toEqual([[{ uploadedPhoto: false, skip: true }]]);
  });

  describe('changing the photo of a profile that has others', () => {
    it('asks first, since the others go too; cancel changes nothing', async () => {
      renderAddPhoto(withPhotos(7, 8));
      fireEvent.press(screen.getByTestId('test_add_photo_choose'));
      // Waits as long as the sheet would need to open, so that its absence below means it was held
      // back and is not merely late.
      await advance(SHEET_OPEN_MS);
      expect(screen.getByText('Your new photo will replace all the photos on your profile.')).toBeTruthy();
      expect(screen.queryByTestId('test_add_photo_sheet')).toBeNull();
      fireEvent.press(screen.getByTestId('test_add_photo_replace_cancel'));
      await advance(SHEET_OPEN_MS);
      expect(screen.queryByText('Your new photo will replace all the photos on your profile.')).toBeNull();
      expect(screen.queryByTestId('test_add_photo_sheet')).toBeNull();

      // The same screen is asked again after the cancel, which shows that cancelling leaves the
      // question available. Confirming then leads on to the sheet.
      fireEvent.press(screen.getByTestId('test_add_photo_choose'));
      fireEvent.press(screen.getByTestId('test_add_photo_replace_confirm'));
      await advance(SHEET_OPEN_MS);
      expect(screen.getByTestId('test_add_photo_sheet')).toBeTruthy();
    });

    it('opens the sheet at once for the only photo', async () => {
      // With a single photo there are no others to lose, so no question comes between the button
      // and the sheet.
      renderAddPhoto(withPhotos(7));
      fireEvent.press(screen.getByTestId('test_add_photo_choose'));
      await advance(SHEET_OPEN_MS);
      expect(screen.getByTestId('test_add_photo_sheet')).toBeTruthy();
    });
  });

  describe('a blocked permission', () => {
    // The first column only fills the %s in the test's name, which is why the callback ignores it;
    // the second picks the button and the third is the expected title.
    it.each([
      ['camera', 'camera', 'Change your settings to give access to your camera.'],
      ['library', 'library', 'Change your settings to give access to your photos.'],
    ] as const)('of the %s on iOS opens its settings guide and no picker', async (_, source, title) => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      // Only the chosen source is blocked and the other stays granted, so a check of the wrong
      // permission would reach the picker and fail the test.
      jest.mocked(source === 'camera' ? ImagePicker.getCameraPermissionsAsync : ImagePicker.getMediaLibraryPermissionsAsync).mockResolvedValue(BLOCKED);
      renderAddPhoto(withPhotos());
      await choose(source);
      expect(screen.getByText(title)).toBeTruthy();
      expect(pick).not.toHaveBeenCalled();
    });

    it('on Android offers the settings, closing its popup as they open', async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.mocked(ImagePicker.getMediaLibraryPermissionsAsync).mockResolvedValue(BLOCKED);
      renderAddPhoto(withPhotos());
      await choose('library');
      expect(screen.getByText('To add a photo you must enable camera and storage permissions for the app.')).toBeTruthy();
      fireEvent.press(screen.getByTestId('test_add_photo_go_to_settings'));
      // Gives the popup time to go; the next lines check that it closed and that the settings were
      // opened just once.
      await advance(20);
      expect(screen.queryByTestId('test_add_photo_go_to_settings')).toBeNull();
      expect(openGeneralAppSettings).toHaveBeenCalledTimes(1);
      expect(pick).not.toHaveBeenCalled();
    });

    it('on Android, cancel only closes the popup', async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.mocked(ImagePicker.getCameraPermissionsAsync).mockResolvedValue(BLOCKED);
      renderAddPhoto(withPhotos());
      await choose('camera');
      fireEvent.press(screen.getByTestId('test_add_photo_permission_cancel'));
      await advance(20);
      expect(screen.queryByTestId('test_add_photo_go_to_settings')).toBeNull();
      // Cancel and the settings button both close the popup, so this count is what tells them
      // apart.
      expect(openGeneralAppSettings).not.toHaveBeenCalled();
    });
  });
});
