// Shared by the phone layer and its web twin.

export enum UpdateSyncStatus {
  UP_TO_DATE = 0,
  UPDATE_INSTALLED = 1,
  UPDATE_IGNORED = 2,
  UNKNOWN_ERROR = 3,
  SYNC_IN_PROGRESS = 4,
  CHECKING_FOR_UPDATE = 5,
  AWAITING_USER_ACTION = 6,
  DOWNLOADING_PACKAGE = 7,
  INSTALLING_UPDATE = 8,
}

export type UpdateInstallMode = 'immediate' | 'on_next_restart';

export interface AvailableUpdate {
  id: string;
  /** It was installed once and the app went back to the build it had: it failed to start. */
  failedInstall: boolean;
  isMandatory: boolean;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface UpdateDialogTexts {
  title: string;
  optionalUpdateMessage: string;
  optionalInstallButtonLabel: string;
  optionalIgnoreButtonLabel: string;
  mandatoryUpdateMessage?: string;
  mandatoryContinueButtonLabel?: string;
}

export interface SyncOptions {
  updateDialog: UpdateDialogTexts;
  installMode: UpdateInstallMode;
}

export interface UpdateWrapperOptions {
  checkFrequency: 'manual';
  installMode: UpdateInstallMode;
}

// A mandatory update gets Vietnamese texts too, unless the caller gives its own.
export const MANDATORY_UPDATE_MESSAGE = 'Đã có bản cập nhật bắt buộc, vui lòng cài đặt để tiếp tục sử dụng';
export const MANDATORY_CONTINUE_LABEL = 'Tiếp tục';
