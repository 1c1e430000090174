import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { DialogPopup, type DialogButton, type DialogPopupProps } from '@/components/DialogPopup';
import { PermissionsPopup, type PermissionType } from '@/components/PermissionsPopup';
import { PopupModal } from '@/components/PopupModal';
import { reduceSize } from '@/services/screenMetrics';
import { openGeneralAppSettings, openNotificationsSettings } from '@/services/utils/device';

jest.mock('@/services/utils/device', () => ({
  openGeneralAppSettings: jest.fn(() => Promise.resolve()),
  openNotificationsSettings: jest.fn(() => Promise.resolve()),
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(openGeneralAppSettings).mockClear();
  jest.mocked(openNotificationsSettings).mockClear();
});
afterEach(() => jest.useRealTimers());

const requestClose = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
const pressButton = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(16));
};

describe('PermissionsPopup', () => {
  function showPopup(type: PermissionType | string) {
    const ref = React.createRef<PermissionsPopup>();
    render(<PermissionsPopup ref={ref} type={type as PermissionType} />);
    act(() => ref.current!.show());
    return ref;
  }

  it.each([
    ['notifications', 'You must change your settings to be notified when you receive a message.', ['1. Go to Settings.', '2. Find the App ZUVI.', '3. Tap Notifications.', '4. Set “Allow Notifications” to On.'], openNotificationsSettings],
    ['camera', 'Change your settings to give access to your camera.', ['1. Go to Settings.', '2. Find the App ZUVI.', '3. Enable Camera.'], openGeneralAppSettings],
    ['photos', 'Change your settings to give access to your photos.', ['1. Go to Settings.', '2. Find the App ZUVI.', '3. Enable Photos.'], openGeneralAppSettings],
    ['contacts', 'Change your settings to give access to your contacts.', ['1. Go to Settings.', '2. Find the App ZUVI.', '3. Enable Contacts.'], openGeneralAppSettings],
  ] as const)('for %s shows its title and steps and opens its settings page', (type, title, steps, opener) => {
    showPopup(type);
    expect(screen.getByText(title)).toBeTruthy();
    const rows = screen.getAllByTestId('test_popup_permissions_step');
    expect(rows).toHaveLength(steps.length);
    rows.forEach((row, index) => expect(row).toHaveTextContent(steps[index]!));
    pressButton('test_permissions_open_settings');
    expect(opener).toHaveBeenCalledTimes(1);
    expect(opener === openGeneralAppSettings ? openNotificationsSettings : openGeneralAppSettings).not.toHaveBeenCalled();
    expect(screen.queryByText(title)).toBeNull();
  });

  it('for an unknown type shows the common steps, an empty last step and both buttons', () => {
    showPopup('microphone');
    expect(screen.getAllByTestId('test_popup_permissions_step')).toHaveLength(3);
    expect(screen.getByText('1. Go to Settings.')).toBeTruthy();
    expect(screen.getByTestId('test_permissions_close')).toBeTruthy();
    pressButton('test_permissions_open_settings');
    expect(openGeneralAppSettings).toHaveBeenCalledTimes(1);
  });

  it('closes by its close button and by the close request, not by the backdrop', () => {
    const ref = showPopup('camera');
    fireEvent.press(screen.getByTestId('test_popup_backdrop'));
    expect(screen.getByTestId('test_permissions_close')).toBeTruthy();
    pressButton('test_permissions_close');
    expect(screen.queryByTestId('test_permissions_close')).toBeNull();
    act(() => ref.current!.show());
    requestClose();
    expect(screen.queryByTestId('test_permissions_close')).toBeNull();
    expect(openGeneralAppSettings).not.toHaveBeenCalled();
  });

  it('ignores show and hide before its popup exists', () => {
    const popup = new PermissionsPopup({ type: 'camera' });
    const callback = jest.fn();
    expect(() => popup.show(callback)).not.toThrow();
    expect(() => popup.hide(callback)).not.toThrow();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('PopupModal', () => {
  it('draws nothing while not visible, so its content is new at each opening', () => {
    const mounts = jest.fn();
    class Probe extends React.Component {
      override componentDidMount(): void {
        mounts();
      }
      override render(): React.ReactNode {
        return <Text>Probe</Text>;
      }
    }
    const modal = (visible: boolean) => (
      <PopupModal visible={visible}>
        <Probe />
      </PopupModal>
    );
    render(modal(false));
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    screen.rerender(modal(true));
    screen.rerender(modal(false));
    screen.rerender(modal(true));
    expect(mounts).toHaveBeenCalledTimes(2);
  });

  it('calls onClose on a backdrop tap and on the close request', () => {
    const onClose = jest.fn();
    render(<PopupModal visible onClose={onClose} style={{ backgroundColor: 'red' }} />);
    fireEvent.press(screen.getByTestId('test_popup_modal_backdrop'));
    requestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(StyleSheet.flatten(screen.getByTestId('test_popup_modal').props.style).backgroundColor).toBe('red');
  });

  it('without onClose stays open on both', () => {
    render(
      <PopupModal visible>
        <Text>Still here</Text>
      </PopupModal>,
    );
    fireEvent.press(screen.getByTestId('test_popup_modal_backdrop'));
    requestClose();
    expect(screen.getByText('Still here')).toBeTruthy();
  });
});

describe('DialogPopup', () => {
  const handlers = () => ({ onClose: jest.fn(), onSubmit: jest.fn(), onCancel: jest.fn() });

  it('shows at once without visible, texts as given', () => {
    render(<DialogPopup title="dialog_popup.btn_block" message="Plain words" />);
    expect(screen.getByText('dialog_popup.btn_block')).toBeTruthy();
    expect(screen.getByText('Plain words')).toBeTruthy();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with preventNativeClose %p the backdrop closes %i times while the cross always does', (preventNativeClose, backdropCloses) => {
    const { onClose } = handlers();
    render(<DialogPopup onClose={onClose} hasCloseIcon preventNativeClose={preventNativeClose} />);
    fireEvent.press(screen.getByTestId('test_dialog_backdrop'));
    expect(onClose).toHaveBeenCalledTimes(backdropCloses);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(backdropCloses + 1);
  });

  it('never closes on the close request', () => {
    const props = handlers();
    render(<DialogPopup {...props} />);
    requestClose();
    for (const handler of Object.values(props)) expect(handler).not.toHaveBeenCalled();
  });

  it('runs the cancel link at once, the buttons a frame later', () => {
    const props = handlers();
    const keep = jest.fn();
    render(
      <DialogPopup {...props} submitBtnText="OPEN SETTINGS" cancelBtnText="Not Now" buttons={[{ title: 'Keep', onPress: keep, testID: 'keep' }]} />,
    );
    fireEvent.press(screen.getByText('Not Now'));
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('keep'));
    expect(keep).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(16));
    pressButton('test_dialog_submit');
    expect(keep).toHaveBeenCalledTimes(1);
    expect(props.onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByText('KEEP')).toBeTruthy();
  });

  it('gives every listed button its own style in place of the record style', () => {
    const record = { title: 'One', onPress: jest.fn(), testID: 'one', style: { marginTop: 999 } };
    render(<DialogPopup buttons={[record as DialogButton]} />);
    expect(StyleSheet.flatten(screen.getByTestId('one').props.style).marginTop).not.toBe(999);
  });

  it.each<[string, Partial<DialogPopupProps>, string[]]>([
    ['nothing but the box', {}, []],
    ['a submit button only with onSubmit', { submitBtnText: 'Go', onSubmit: jest.fn() }, ['test_dialog_submit']],
    ['a cancel link only with onCancel', { cancelBtnText: 'No', onCancel: jest.fn() }, ['test_dialog_cancel']],
    ['the cross only with hasCloseIcon', { hasCloseIcon: true }, ['test_dialog_close']],
  ])('shows %s', (_label, props, present) => {
    render(<DialogPopup {...props} />);
    for (const id of ['test_dialog_submit', 'test_dialog_cancel', 'test_dialog_close']) {
      expect(screen.queryByTestId(id) !== null).toBe(present.includes(id));
    }
    expect(StyleSheet.flatten(screen.getByTestId('test_dialog_box').props.style).minHeight).toBe(reduceSize(160));
  });

  it('keeps its close cross inside the box, above the texts, with a 44-point target', () => {
    render(<DialogPopup title="Important" hasCloseIcon onClose={jest.fn()} />);
    const cross = StyleSheet.flatten(screen.getByTestId('test_dialog_close').props.style);
    expect(cross).toMatchObject({ position: 'absolute', top: 0, right: 0 });
    expect(Math.min(cross.width, cross.height)).toBeGreaterThanOrEqual(44);
    const [column] = screen.getByTestId('test_dialog_box').children;
    expect(typeof column).not.toBe('string');
    const columnStyle = StyleSheet.flatten(typeof column === 'string' ? undefined : column?.props.style);
    expect(columnStyle.marginTop).toBeGreaterThanOrEqual(44);
  });

  it('hides when visible is false', () => {
    render(<DialogPopup visible={false} title="Gone" />);
    expect(screen.queryByText('Gone')).toBeNull();
  });
});
