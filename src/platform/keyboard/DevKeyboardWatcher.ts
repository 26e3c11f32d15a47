import { exposeDevHooks } from '@/platform/devHooks';
import { WebKeyboardWatcher } from '@/platform/keyboard/WebKeyboardWatcher';

/** The browser watcher plus a switch for journeys: `window.__velmo.keyboardShown = true` stands for an
 * open keyboard (of `keyboardHeight` pixels, 260 by default) until something hides it. */
export class DevKeyboardWatcher extends WebKeyboardWatcher {
  private readonly hooks = exposeDevHooks();

  constructor() {
    super();
    this.hooks.keyboardShown = false;
  }

  override height(): number {
    if (this.hooks.keyboardShown === true) {
      return typeof this.hooks.keyboardHeight === 'number' ? this.hooks.keyboardHeight : 260;
    }
    return super.height();
  }

  override hide(): void {
    this.hooks.keyboardShown = false;
    super.hide();
  }
}
