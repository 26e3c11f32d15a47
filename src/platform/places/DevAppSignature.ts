import { exposeDevHooks } from '@/platform/devHooks';
import type { AppSignature, AppSignatureValues } from '@/platform/places/AppSignature';

/** What a journey scripts on `window.__velmo.places`. */
export interface DevPlacesScript {
  /** The next read fails as a platform error, once. */
  failHeadersOnce?: boolean;
  /** How many times the headers were read. */
  headerReads?: number;
}

/** Development and test builds: fixed values, scriptable to fail once. */
export class DevAppSignature implements AppSignature {
  private readonly script: DevPlacesScript;

  constructor() {
    const hooks = exposeDevHooks();
    this.script = (hooks.places as DevPlacesScript | undefined) ?? {};
    hooks.places = this.script;
    this.script.headerReads = 0;
  }

  async read(): Promise<AppSignatureValues> {
    this.script.headerReads = (this.script.headerReads ?? 0) + 1;
    if (this.script.failHeadersOnce) {
      this.script.failHeadersOnce = false;
      throw new Error('signing certificate unavailable');
    }
    return {
      packageName: 'id.velmo.buyer',
      certificateSha1: 'DE0000000000000000000000000000000000DE01',
    };
  }
}
