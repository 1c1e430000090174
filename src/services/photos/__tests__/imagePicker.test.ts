/*
 * Tests taking, choosing and cutting photos with the native picker and image manipulator replaced
 * by fakes. A test sets the picker's answer, calls the function, then compares the returned image
 * with the work recorded in `manipulations`. That list and the alert spy are set up again before
 * each test, while the module mocks live for the whole run and have only their calls cleared. The
 * last tests call the pure helpers for crop geometry and MIME types directly.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Alert, type AlertButton } from 'react-native';

import { openGeneralAppSettings } from '@/services/utils/device';

import { cropImage, centredCrop, DEFAULT_SETTINGS, ERRORS, pickFromCamera, pickFromGallery, typeOf } from '../imagePicker';

/** What the image manipulator was asked to do, and to which file. */
interface Manipulation {
  uri: string;
  actions: Record<string, unknown>[];
  /**
   * Set when the result is saved, so a pass that merely decodes the file has no such key.
   */
  saved?: Record<string, unknown>;
}

const SAVED_URI = 'file:///cache/fitted.jpg';

/**
 * Imitates the chain manipulate, crop, resize, renderAsync, saveAsync, adding one record per
 * `manipulate` call. Fitting one photo leaves two records: the decoding pass without actions, then
 * the pass that crops, resizes and saves. The rendered size is the given one even after a resize,
 * which does no harm because the crop is worked out from the first render.
 */
function fakeManipulate(manipulations: Manipulation[], size: { width: number; height: number }) {
  // A rendered image stands for the file it was decoded from.
  return (source: string | { source: string }) => {
    // The second pass receives the rendered image instead of a path. Its `source` carries the path
    // on, so both records name the original file.
    const record: Manipulation = { uri: typeof source === 'string' ? source : source.source, actions: [] };
    manipulations.push(record);
    const context = {
      crop(rect: unknown) {
        record.actions.push({ crop: rect });
        return context;
      },
      resize(target: unknown) {
        record.actions.push({ resize: target });
        return context;
      },
      renderAsync: async () => ({
        ...size,
        source: record.uri,
        saveAsync: async (options: Record<string, unknown>) => {
          record.saved = options;
          return { uri: SAVED_URI, width: size.width, height: size.height };
        },
      }),
    };
    return context;
  };
}

// Jest hoists these mocks above the imports, so the module under test loads with them in place.
// The three functions return undefined until a test or `beforeEach` gives them an answer.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// The code reads `SaveFormat` when it saves, so the enum has to exist here too; its 'jpeg' is what
// the `saved` assertions compare with.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: jest.fn() },
}));
jest.mock('@/services/utils/device', () => ({ openGeneralAppSettings: jest.fn(() => Promise.resolve()) }));

const picker = jest.mocked(ImagePicker);
/**
 * The default asset is HEIC and has no library identifier. A result of type image/jpeg therefore
 * comes from the saved file, and an id equal to the path comes from the fallback.
 */
const asset = (uri: string, more: Partial<ImagePicker.ImagePickerAsset> = {}): ImagePicker.ImagePickerAsset => ({
  uri,
  width: 3000,
  height: 4000,
  mimeType: 'image/heic',
  assetId: null,
  ...more,
});
const picked = (...assets: ImagePicker.ImagePickerAsset[]) => ({ canceled: false, assets }) as ImagePicker.ImagePickerResult;
const CANCELLED = { canceled: true, assets: null } as ImagePicker.ImagePickerResult;

let manipulations: Manipulation[];
let alert: jest.SpyInstance;

beforeEach(() => {
  manipulations = [];
  // Installed anew each time for two reasons: it must write to the fresh list, and the failing
  // manipulator of a `cropImage` test would otherwise stay in force, since clearing mocks keeps
  // their implementations.
  jest.mocked(ImageManipulator.manipulate).mockImplementation(fakeManipulate(manipulations, { width: 3000, height: 4000 }) as never);
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Resets the recorded calls, on which the "called once" and "not called" assertions depend.
afterEach(() => jest.clearAllMocks());

/** A 3000 × 4000 photo is wider than 1065 : 1515, so it loses 94 points on either side. */
const FITTED_ACTIONS = [{ crop: { originX: 94, originY: 0, width: 2812, height: 4000 } }, { resize: { width: 1065, height: 1515 } }];

describe('pickFromCamera', () => {
  it('shoots a JPEG image, cuts it to 1065 by 1515 and compresses it to 0.8', async () => {
    picker.launchCameraAsync.mockResolvedValue(picked(asset('file:///camera/shot.heic')));
    await expect(pickFromCamera()).resolves.toEqual({ uri: SAVED_URI, type: 'image/jpeg', id: SAVED_URI });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], quality: 0.8, aspect: [1065, 1515] }));
    // Skips the decoding pass, which has no actions.
    const fitted = manipulations.find((entry) => entry.actions.length > 0)!;
    expect(fitted).toEqual({ uri: 'file:///camera/shot.heic', actions: FITTED_ACTIONS, saved: { compress: 0.8, format: 'jpeg' } });
  });

  it('lets the caller override a setting, key by key', async () => {
    picker.launchCameraAsync.mockResolvedValue(picked(asset('file:///camera/shot.jpg')));
    await pickFromCamera({ compressImageQuality: 0.5, isCamera: true });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.5, aspect: [1065, 1515] }));
    expect(manipulations.at(-1)!.saved).toEqual({ compress: 0.5, format: 'jpeg' });
    // The override goes into a merged copy, so the shared defaults must still hold 0.8.
    expect(DEFAULT_SETTINGS.compressImageQuality).toBe(0.8);
  });

  it('explains a refused camera, opens the settings on "Allow", and rejects without waiting', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    // The promise rejects although no button has been pressed yet; the alert and its buttons are
    // looked at afterwards.
    await expect(pickFromCamera()).rejects.toMatchObject({ code: ERRORS.NO_CAMERA_PERMISSION, message: 'User did not grant camera permission.' });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, text, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, text, buttons.map((button) => button.text)]).toEqual(['', 'Change your settings to give access to your camera.', ["Don't Allow", 'Allow']]);
    buttons[0]!.onPress?.();
    expect(openGeneralAppSettings).not.toHaveBeenCalled();
    buttons[1]!.onPress?.();
    expect(openGeneralAppSettings).toHaveBeenCalledTimes(1);
  });

  // A cancelled pick is thrown as a picker error with its own code. It passes through the error
  // conversion unchanged and doesn't match the permission code that triggers the alert.
  it('rejects a cancelled shot with the picker message and no alert', async () => {
    picker.launchCameraAsync.mockResolvedValue(CANCELLED);
    await expect(pickFromCamera()).rejects.toThrow('User cancelled image selection');
    expect(alert).not.toHaveBeenCalled();
    expect(manipulations).toEqual([]);
  });
});

describe('pickFromGallery', () => {
  it('cuts a single library photo to shape and keeps its library identifier', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked(asset('file:///library/a.heic', { assetId: 'PH-1' })));
    // The library identifier wins over the path of the saved file, whereas the camera shot above
    // has none and gets that path as its id.
    await expect(pickFromGallery()).resolves.toEqual({ uri: SAVED_URI, type: 'image/jpeg', id: 'PH-1' });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ allowsMultipleSelection: false }));
    expect(manipulations.at(-1)!.actions).toEqual(FITTED_ACTIONS);
  });

  // A multiple pick skips the fitting altogether, hence the original paths and types and the empty
  // list of manipulations. The second asset reports no type, so image/png is read from its
  // extension.
  it('hands back every photo of a multiple pick as picked, id falling back to the path', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(
      picked(asset('file:///library/a.heic', { assetId: 'PH-1' }), asset('file:///library/b.png', { mimeType: undefined })),
    );
    await expect(pickFromGallery({ multiple: true })).resolves.toEqual([
      { uri: 'file:///library/a.heic', type: 'image/heic', id: 'PH-1' },
      { uri: 'file:///library/b.png', type: 'image/png', id: 'file:///library/b.png' },
    ]);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ allowsMultipleSelection: true, allowsEditing: false }));
    expect(manipulations).toEqual([]);
  });

  // The platform's failures are sorted by their text and code: the word "permission" in the first
  // message yields the gallery code and the alert. "Disk full" has no such word and keeps the code
  // it came with.
  it.each([
    ['a permission failure shows the photos alert', new Error('Missing camera roll permission'), ERRORS.NO_GALLERY_PERMISSION, ['Change your settings to give access to your photos.']],
    ['any other failure only rejects', Object.assign(new Error('Disk full'), { code: 'ERR_FAILED_TO_WRITE' }), 'ERR_FAILED_TO_WRITE', []],
  ])('%s', async (_, failure, code, texts) => {
    picker.launchImageLibraryAsync.mockRejectedValue(failure);
    await expect(pickFromGallery()).rejects.toMatchObject({ code, message: failure.message });
    expect(alert.mock.calls.map((call) => call[1])).toEqual(texts);
  });

  // An answer that isn't marked as cancelled but holds no assets must not reach the code that
  // takes the first one.
  it('rejects an empty answer as cancelled', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [] } as never);
    await expect(pickFromGallery({ multiple: true })).rejects.toThrow('User cancelled image selection');
  });
});

describe('cropImage', () => {
  it('cuts the given file to the profile photo size', async () => {
    await expect(cropImage('file:///library/b.png')).resolves.toEqual({ uri: SAVED_URI, type: 'image/jpeg', id: SAVED_URI });
    expect(manipulations.at(-1)).toMatchObject({ uri: 'file:///library/b.png', actions: FITTED_ACTIONS });
  });

  // The fake throws synchronously, but inside an async function, so the caller still sees a
  // rejected promise.
  it('rejects with the manipulator message', async () => {
    jest.mocked(ImageManipulator.manipulate).mockImplementation(() => {
      throw new Error('Could not load the image');
    });
    await expect(cropImage('file:///gone.jpg')).rejects.toThrow('Could not load the image');
  });
});

describe('centredCrop', () => {
  const ASPECT = 1065 / 1515;
  // Worked through: 3000 × 1065 / 1515 is about 2108.9, rounded to 2109, and half of the remaining
  // 1891 is 945.5, floored to 945. For the tall picture, 1000 × 1515 / 1065 is about 1422.5,
  // rounded to 1423, and half of 577 floors to 288.
  it.each([
    ['a landscape picture loses its sides', 4000, 3000, { originX: 945, originY: 0, width: 2109, height: 3000 }],
    ['a tall picture loses top and bottom', 1000, 2000, { originX: 0, originY: 288, width: 1000, height: 1423 }],
    ['a picture of the right shape stays whole', 1065, 1515, { originX: 0, originY: 0, width: 1065, height: 1515 }],
  ])('%s', (_, width, height, rect) => {
    expect(centredCrop(width, height, ASPECT)).toEqual(rect);
  });

  // Without this check a width of 0 would give a crop rectangle of zero width and height.
  it('refuses a picture without a size', () => {
    expect(() => centredCrop(0, 100, ASPECT)).toThrow('The image has no size');
  });
});

// The rows follow the order of precedence: reported type, data address, extension, JPEG. The
// extension is found before a query and compared in lower case; the blob address has no dot, so no
// extension is found.
it.each([
  ['the reported type', { uri: 'file:///a', mimeType: 'image/webp' }, 'image/webp'],
  ['the type of a data address', { uri: 'data:image/png;base64,AAAA' }, 'image/png'],
  ['the extension', { uri: 'file:///b.HEIC?x=1' }, 'image/heic'],
  ['JPEG when nothing tells', { uri: 'blob:http://localhost/1234' }, 'image/jpeg'],
])('typeOf reads %s', (_, source, type) => {
  expect(typeOf(source)).toBe(type);
});
