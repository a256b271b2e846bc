/*
 * Tests the picture check on its own first, then the picker sheet that uses it. Fakes stand in for
 * the camera, the photo library and the camera permission; a test sets their answers, presses a
 * row of the sheet and reads which calls were made and in which order. Results show up in three
 * places: onConfirm, the toast and the dismissal of the sheet. The work after a press is
 * asynchronous, so the tests wait for one of these before they assert that something did not
 * happen.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { isValidElement } from 'react';
import { Alert, type AlertButton } from 'react-native';

import type { CameraPermissionStatus, PickerAsset } from '../../core/platform';
import { cameraPermissionFake, imagePickerFake, pickerCallNames } from '../../../test-utils/fakes/imagePickerFakes';
import { showToast, ToastType } from '../Toast';
import { AttachmentPicker } from './AttachmentPicker';
import { checkPictures, MAX_IMAGE_DIMENSION } from './pictures';

// Replaces showToast alone and keeps the rest of the real module, so ToastType still has its true
// values for the comparison below.
jest.mock('../Toast/toast', () => ({ ...jest.requireActual('../Toast/toast'), showToast: jest.fn() }));

const MB = 1048576;
/**
 * The default size applies when the argument is left out; an explicit null becomes undefined,
 * which is how a picture of unknown size is made.
 */
const picture = (n: number, fileSize: number | null = 2 * MB): PickerAsset => ({
  uri: `file:///p${n}.jpg`,
  type: 'image/jpeg',
  fileName: `p${n}.jpg`,
  fileSize: fileSize ?? undefined,
  width: 1080,
  height: 1440,
});
/**
 * Numbers from 1, so pictures(3) gives p1, p2 and p3.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => picture(i + 1));

/** The error text of each toast raised: a custom toast, empty texts, 2000 ms, an error body. */
function toastTexts(): string[] {
  // Yields one text per toast, so comparing the result with a one-element list also proves that no
  // second toast was raised.
  return (showToast as jest.Mock).mock.calls.map(([type, title, description, duration, body]) => {
    expect([type, title, description, duration]).toEqual([ToastType.CUSTOM, '', '', 2000]);
    expect(isValidElement(body)).toBe(true);
    return String((body as { props: { message?: string } }).props.message);
  });
}

/**
 * The spy is on the prototype, so it records the call whichever instance the sheet creates.
 */
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
/**
 * Does nothing in place of the real alert; tests take the buttons from the recorded call and press
 * them by hand.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the silent alert above stays in force for
  // each test.
  jest.clearAllMocks();
  imagePickerFake.camera.set([picture(1)]);
  imagePickerFake.library.set([picture(1)]);
});

describe('checkPictures', () => {
  // The limit is inclusive: 10 x 1048576 = 10485760 passes and one byte more fails. A picture
  // without a size is refused, as it cannot be shown to fit.
  it.each([
    ['exactly 10 MB', 10485760, true],
    ['one byte over 10 MB', 10485761, false],
    ['an unknown size', null, false],
  ])('a picture of %s passes: %s', (_, size, ok) => {
    expect(checkPictures([picture(1, size)], false).ok).toBe(ok);
  });

  // The pictures on either side are small enough, yet no partial list comes back; the result
  // carries just the error.
  it('drops the whole pick when one picture is too large', () => {
    expect(checkPictures([picture(1), picture(2, 11 * MB), picture(3)], true)).toEqual({
      ok: false,
      error: 'Kích thước file không quá 10mb',
    });
  });

  it.each([
    [6, true],
    [7, false],
  ])('in multiple mode %i pictures pass: %s', (count, ok) => {
    expect(checkPictures(pictures(count), true).ok).toBe(ok);
  });

  // This pick breaks both rules, with seven pictures of which the last is 20 MB, so the message
  // shows which rule is tested first.
  it('refuses oversized pictures before counting them', () => {
    const many = [...pictures(6), picture(7, 20 * MB)];
    expect(checkPictures(many, true)).toMatchObject({ error: 'Kích thước file không quá 10mb' });
  });

  it('copies the file name and size into name and size, keeping the order', () => {
    const result = checkPictures([picture(2), picture(1)], true);
    // The ok test narrows the result type; had the pick been refused, the value would be false and
    // the comparison would fail.
    expect(result.ok && result.pictures.map((p) => [p.name, p.size])).toEqual([
      ['p2.jpg', 2 * MB],
      ['p1.jpg', 2 * MB],
    ]);
  });
});

describe('AttachmentPicker', () => {
  it('offers the camera and the photo library', () => {
    render(<AttachmentPicker onConfirm={jest.fn()} />);
    expect(screen.getByText('Chọn hình ảnh')).toBeTruthy();
    expect(screen.getByText('Máy ảnh')).toBeTruthy();
    expect(screen.getByText('Thư viện ảnh')).toBeTruthy();
  });

  // A limit of 0 leaves the number open in the library, so multiple mode has to count the pictures
  // after they come back. The limit of 1 makes the library itself enforce single mode.
  it.each([
    ['single', false, 1],
    ['multiple', true, 0],
  ])(
    'asks the library in %s mode for a limit of %s, bounded in size, and closes the sheet',
    async (_, isMultiple, limit) => {
      // The cast only satisfies the type checker; in the single row the value is still false at
      // run time.
      render(<AttachmentPicker isMultiple={isMultiple as true} onConfirm={jest.fn()} />);
      fireEvent.press(screen.getByText('Thư viện ảnh'));
      await waitFor(() => expect(dismiss).toHaveBeenCalled());
      expect(imagePickerFake.launches('launchImageLibrary')).toEqual([
        {
          selectionLimit: limit,
          maxWidth: MAX_IMAGE_DIMENSION.WIDTH,
          maxHeight: MAX_IMAGE_DIMENSION.HEIGHT,
        },
      ]);
    },
  );

  it('hands one picture, never a list, in single mode', async () => {
    const onConfirm = jest.fn();
    imagePickerFake.library.set([picture(1)]);
    render(<AttachmentPicker onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('Thư viện ảnh'));
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
    // Matching on uri directly proves that a bare picture was handed over, since a list has no
    // such property.
    expect(onConfirm.mock.calls[0][0]).toMatchObject({ uri: 'file:///p1.jpg', name: 'p1.jpg', size: 2 * MB });
  });

  // The camera gives one picture, but the shape handed on follows the mode, so callers in multiple
  // mode can rely on a list.
  it('hands a list of one from the camera in multiple mode', async () => {
    const onConfirm = jest.fn();
    render(<AttachmentPicker isMultiple onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('Máy ảnh'));
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
    expect(onConfirm.mock.calls[0][0]).toHaveLength(1);
  });

  // The second row stays within the count of six, so its refusal comes from the 12 MB picture
  // alone.
  it.each([
    ['seven pictures', pictures(7), 'Tối đa 6 ảnh sản phẩm'],
    ['three with one too large', [picture(1), picture(2, 12 * MB), picture(3)], 'Kích thước file không quá 10mb'],
  ])('refuses %s with a toast and hands on none', async (_, picked, text) => {
    const onConfirm = jest.fn();
    imagePickerFake.library.set(picked);
    render(<AttachmentPicker isMultiple onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('Thư viện ảnh'));
    // Waiting for the toast first matters: checked right after the press, onConfirm would not have
    // been called in any case.
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('hands on six pictures in the order the picker gave them', async () => {
    const onConfirm = jest.fn();
    imagePickerFake.library.set(pictures(6));
    render(<AttachmentPicker isMultiple onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('Thư viện ảnh'));
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
    expect(onConfirm.mock.calls[0][0].map((p: PickerAsset) => p.fileName)).toEqual(pictures(6).map((p) => p.fileName));
  });

  it('shows nothing when the shopper cancels the camera', async () => {
    const onConfirm = jest.fn();
    // An undefined answer stands for a cancelled pick. The sheet still closes, but neither a
    // picture nor an error follows.
    imagePickerFake.camera.set(undefined);
    render(<AttachmentPicker onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('Máy ảnh'));
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
    expect(onConfirm).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  // These answers all skip the request, even "blocked" and false; "denied" is the one that leads
  // to asking, as the next test shows.
  it.each<CameraPermissionStatus>(['granted', 'blocked', 'unavailable', false])(
    'launches the camera at once when the check answers %s',
    async (answer) => {
      cameraPermissionFake.check.set(answer);
      render(<AttachmentPicker onConfirm={jest.fn()} />);
      fireEvent.press(screen.getByText('Máy ảnh'));
      await waitFor(() => expect(dismiss).toHaveBeenCalled());
      expect(pickerCallNames()).toEqual(['cameraPermission.checkCameraPermission', 'imagePicker.launchCamera']);
      expect(imagePickerFake.launches('launchCamera')).toEqual([
        { maxWidth: MAX_IMAGE_DIMENSION.WIDTH, maxHeight: MAX_IMAGE_DIMENSION.HEIGHT },
      ]);
    },
  );

  it('asks for the permission when not decided yet, then opens the camera once granted', async () => {
    // Two answers are queued: the first check says "denied", and the second, made after the
    // request, says "granted". The expected calls show that the permission is checked again before
    // the camera opens.
    cameraPermissionFake.check.set('denied', 'granted');
    render(<AttachmentPicker onConfirm={jest.fn()} />);
    fireEvent.press(screen.getByText('Máy ảnh'));
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
    expect(pickerCallNames()).toEqual([
      'cameraPermission.checkCameraPermission',
      'cameraPermission.requestCameraPermission',
      'cameraPermission.checkCameraPermission',
      'imagePicker.launchCamera',
    ]);
  });

  it.each<CameraPermissionStatus>(['denied', false])(
    'keeps the sheet open and says nothing when the request answers %s',
    async (answer) => {
      cameraPermissionFake.check.set('denied');
      cameraPermissionFake.request.set(answer);
      render(<AttachmentPicker onConfirm={jest.fn()} />);
      fireEvent.press(screen.getByText('Máy ảnh'));
      await waitFor(() => expect(pickerCallNames()).toContain('cameraPermission.requestCameraPermission'));
      // An empty async act lets pending promises settle, so a late camera launch, alert or
      // dismissal would be seen by the checks below.
      await act(async () => {});
      expect(pickerCallNames()).toEqual([
        'cameraPermission.checkCameraPermission',
        'cameraPermission.requestCameraPermission',
      ]);
      expect(alert).not.toHaveBeenCalled();
      expect(dismiss).not.toHaveBeenCalled();
    },
  );

  describe('when the request answers blocked', () => {
    // Drives the sheet into the blocked case and returns the alert's buttons, Cancel first and OK
    // second. It also asserts that the sheet is still open while the alert is up, so both tests
    // below start from the same state.
    async function blockedAlertButtons(): Promise<AlertButton[]> {
      cameraPermissionFake.check.set('denied');
      cameraPermissionFake.request.set('blocked');
      render(<AttachmentPicker onConfirm={jest.fn()} />);
      fireEvent.press(screen.getByText('Máy ảnh'));
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      const [title, message, buttons] = alert.mock.calls[0];
      expect([title, message]).toEqual(['Xin cấp quyền', 'Vui lòng cấp quyền camera cho ứng dụng']);
      expect(dismiss).not.toHaveBeenCalled();
      return buttons ?? [];
    }

    it('"Cancel" explains that the camera permission is needed', async () => {
      const [cancel] = await blockedAlertButtons();
      expect(cancel).toMatchObject({ text: 'Cancel', style: 'cancel' });
      // The alert is a mock, so the button's handler is called directly, inside act because it may
      // update state.
      act(() => cancel.onPress?.());
      expect(toastTexts()).toEqual(['Bạn cần cấp quyền camera để sử dụng chức năng!']);
    });

    it('"OK" opens the app\'s page in the system settings', async () => {
      const [, ok] = await blockedAlertButtons();
      expect(ok.text).toBe('OK');
      act(() => ok.onPress?.());
      // The settings call comes last and no camera launch follows it, so the shopper has to press
      // the camera row again after changing the permission.
      expect(pickerCallNames()).toEqual([
        'cameraPermission.checkCameraPermission',
        'cameraPermission.requestCameraPermission',
        'appSettings.openAppSettings',
      ]);
    });
  });
});
