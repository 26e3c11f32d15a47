/*
 * Sets up a focused element and a made-up visual viewport, then checks when the browser watcher
 * reports a keyboard. It also covers hiding through loss of focus and the development watcher's
 * switch, whose state lives in hooks shared between tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DevKeyboardWatcher } from '@/platform/keyboard/DevKeyboardWatcher';
import { WebKeyboardWatcher } from '@/platform/keyboard/WebKeyboardWatcher';

/**
 * The property must stay configurable, or redefining it for the next test would throw.
 */
function viewportOf(height: number) {
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: { height } });
}

function focus(html: string) {
  document.body.innerHTML = html;
  // A div takes focus only with a tabindex; the plain div in the "nothing focused" row leaves the
  // focus on the body.
  (document.body.firstElementChild as HTMLElement).focus();
}

describe('the browser keyboard', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: undefined });
    if (window.__velmo) window.__velmo.keyboardShown = false;
  });

  // The covered height is the window's height minus the viewport's and must reach 100. In the
  // browser bar row it is 50, so the watcher reports no keyboard.
  it.each([
    ['a focused text field over a shrunk viewport', '<input type="text">', 400, true],
    ['a focused text area over a shrunk viewport', '<textarea></textarea>', 400, true],
    ['a focused check box over a shrunk viewport', '<input type="checkbox">', 400, false],
    [
      'a focused editable region over a shrunk viewport',
      '<div contenteditable="true" tabindex="0"></div>',
      400,
      true,
    ],
    ['a focused region made not editable', '<div contenteditable="false" tabindex="0"></div>', 400, false],
    ['a focused text field with the browser bar gone', '<input type="text">', window.innerHeight - 50, false],
    ['nothing focused', '<div></div>', 400, false],
  ])('%s: visible %s', (_case, html, height, visible) => {
    focus(html);
    viewportOf(height);
    expect(new WebKeyboardWatcher().isVisible()).toBe(visible);
  });

  it('hide takes the focus away, which closes the keyboard', () => {
    focus('<input type="text">');
    viewportOf(400);
    const keyboard = new WebKeyboardWatcher();
    keyboard.hide();
    // The viewport is still shrunk here, so the lost focus alone turns the answer to false.
    expect([document.activeElement, keyboard.isVisible()]).toEqual([document.body, false]);
  });

  it('the development switch stands for an open keyboard until something hides it', () => {
    const keyboard = new DevKeyboardWatcher();
    // Set after construction, because the constructor resets the switch to false.
    window.__velmo!.keyboardShown = true;
    expect([keyboard.isVisible(), keyboard.height()]).toEqual([true, 260]);
    keyboard.hide();
    expect(keyboard.isVisible()).toBe(false);
  });
});
