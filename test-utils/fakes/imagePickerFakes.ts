// Recording fakes of the picture layers (camera permission, image picker, app settings), for Jest only:
// jest.setup.ts puts each `module` in place of its layer. A test queues the answers the platform gives,
// reads the calls in order from `pickerCalls`, and the setup resets them after each test.
import type * as AppSettingsLayer from '../../src/core/platform/appSettings';
import type * as CameraPermissionLayer from '../../src/core/platform/cameraPermission';
import type * as ImagePickerLayer from '../../src/core/platform/imagePicker';

type CameraPermissionStatus = CameraPermissionLayer.CameraPermissionStatus;
type PickerAsset = ImagePickerLayer.PickerAsset;

export type PickerLayer = 'cameraPermission' | 'imagePicker' | 'appSettings';
export interface PickerCall {
  layer: PickerLayer;
  name: string;
  args: unknown[];
}

/** Every call into the picture layers, in order. */
export const pickerCalls: PickerCall[] = [];

function record(layer: PickerLayer, name: string, args: unknown[] = []) {
  pickerCalls.push({ layer, name, args });
}

/** The names of the calls made so far, as "layer.name". */
export function pickerCallNames(): string[] {
  return pickerCalls.map((call) => `${call.layer}.${call.name}`);
}

/** Answers handed out in turn; the last one repeats. */
function answers<T>(initial: T) {
  let queue: T[] = [initial];
  return {
    /** The next calls answer these, in order; the last keeps answering. */
    set(...next: T[]) {
      queue = next.length ? next : [initial];
    },
    take(): T {
      return queue.length > 1 ? (queue.shift() as T) : queue[0];
    },
    reset() {
      queue = [initial];
    },
  };
}

// --- camera permission ---
const checkAnswers = answers<CameraPermissionStatus>('granted');
const requestAnswers = answers<CameraPermissionStatus>('granted');

const cameraPermissionModule: typeof CameraPermissionLayer = {
  async checkCameraPermission() {
    record('cameraPermission', 'checkCameraPermission');
    return checkAnswers.take();
  },
  async requestCameraPermission() {
    record('cameraPermission', 'requestCameraPermission');
    return requestAnswers.take();
  },
};

export const cameraPermissionFake = {
  module: cameraPermissionModule,
  /** What the checks answer ("granted" unless set). */
  check: checkAnswers,
  /** What the requests answer ("granted" unless set). */
  request: requestAnswers,
};

// --- image picker ---
const cameraAnswers = answers<PickerAsset[] | undefined>(undefined);
const libraryAnswers = answers<PickerAsset[] | undefined>(undefined);

const imagePickerModule: typeof ImagePickerLayer = {
  async launchCamera(bounds) {
    record('imagePicker', 'launchCamera', [bounds]);
    return cameraAnswers.take();
  },
  async launchImageLibrary(options) {
    record('imagePicker', 'launchImageLibrary', [options]);
    return libraryAnswers.take();
  },
};

export const imagePickerFake = {
  module: imagePickerModule,
  /** The pictures the camera returns (none, as if cancelled, unless set). */
  camera: cameraAnswers,
  /** The pictures the library returns (none, as if cancelled, unless set). */
  library: libraryAnswers,
  /** The argument of each launch of `name`, in order. */
  launches(name: 'launchCamera' | 'launchImageLibrary') {
    return pickerCalls.filter((call) => call.layer === 'imagePicker' && call.name === name).map((c) => c.args[0]);
  },
};

// --- app settings ---
const appSettingsModule: typeof AppSettingsLayer = {
  async openAppSettings() {
    record('appSettings', 'openAppSettings');
  },
};

export const appSettingsFake = { module: appSettingsModule };

export function resetPickerFakes(): void {
  pickerCalls.length = 0;
  checkAnswers.reset();
  requestAnswers.reset();
  cameraAnswers.reset();
  libraryAnswers.reset();
}
