import { codeScannerFake } from './codeScannerFakes';
import { clipboardFake } from './clipboardFakes';
import { resetPickerFakes } from './imagePickerFakes';
import { resetPlatformFakes, resetShellFakes } from './platformFakes';

/** Puts every recording fake back as it starts: no calls, no queued answers, no emitted events. */
export function resetFakes(): void {
  resetPlatformFakes();
  resetShellFakes();
  resetPickerFakes();
  clipboardFake.reset();
  codeScannerFake.reset();
}
