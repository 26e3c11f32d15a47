import { Value } from '@/core/state/Value';
import type { CameraHandle } from '@/platform/camera/CameraHandle';
import type { PictureFile } from '@/platform/camera/PictureFile';
import type { CameraSession } from '@/ui_kit/camera/sources/CameraSession';

export abstract class CameraState extends Value {}

export class CameraInitialState extends CameraState {}

/** Busy states and failures: a message (empty while busy) and the busy flag. */
abstract class MessageState extends CameraState {
  readonly message: string;
  readonly busy: boolean;

  constructor({ message, busy }: { message: string; busy: boolean }) {
    super();
    this.message = message;
    this.busy = busy;
  }
}

/** Busy states that carry no message. */
abstract class BusyState extends CameraState {
  readonly busy = true;
}

/** Successes of the lens and flash changes: the handle that now shows the change. */
abstract class CameraChangedState extends CameraState {
  // Declared in the body, not as a parameter property, so that the flag comes first in `props`.
  readonly busy = false;
  readonly camera: CameraHandle;

  constructor(camera: CameraHandle) {
    super();
    this.camera = camera;
  }
}

export class CameraStartingState extends MessageState {
  constructor() {
    super({ message: '', busy: true });
  }
}

export class CameraStartedState extends CameraState {
  // Declared in the body so that the flag comes first in `props`.
  readonly busy = false;
  readonly session: CameraSession;

  constructor(session: CameraSession) {
    super();
    this.session = session;
  }
}

export class CameraStartFailedState extends MessageState {
  constructor(message: string) {
    super({ message, busy: false });
  }
}

export class PhotoTakingState extends MessageState {
  constructor() {
    super({ message: '', busy: true });
  }
}

export class PhotoTakenState extends CameraState {
  readonly busy = false;

  constructor(readonly file: PictureFile) {
    super();
  }
}

export class PhotoFailedState extends MessageState {
  constructor(message: string) {
    super({ message, busy: false });
  }
}

export class LensSwitchingState extends BusyState {}

export class LensSwitchedState extends CameraChangedState {}

export class LensSwitchFailedState extends MessageState {
  constructor(message: string) {
    super({ message, busy: false });
  }
}

export class FlashChangingState extends BusyState {}

export class FlashChangedState extends CameraChangedState {}

export class FlashChangeFailedState extends MessageState {
  constructor(message: string) {
    super({ message, busy: false });
  }
}
