import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './harness';

/**
 * The one exclusion from axe: the contrast of the brand colours that the design fixes, the green #788E39
 * and the coral #FF4D4F, against white or a page grey (#EFEFEF behind the pages, #F4F6F8 under the
 * message areas and grey buttons). Every other contrast failure, and every other critical or serious
 * finding, fails the journey.
 */
const brandColoursFixedByDesign = new Set(['#788e39', '#ff4d4f']);
const groundsFixedByDesign = new Set(['#ffffff', '#efefef', '#f4f6f8']);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isFixedBrandContrast(
  rule: string,
  checks: ReadonlyArray<{ data: unknown }>,
  fixedForView: ReadonlySet<string>,
): boolean {
  if (rule !== 'color-contrast') return false;
  return checks.some(({ data }) => {
    const { fgColor = '', bgColor = '' } = (data ?? {}) as ContrastData;
    const pair = (brand: string, ground: string) =>
      (brandColoursFixedByDesign.has(brand) || fixedForView.has(brand)) && groundsFixedByDesign.has(ground);
    return pair(fgColor, bgColor) || pair(bgColor, fgColor);
  });
}

/** Every button that a screen reader or a finger can reach now: its box, hit area included, in px. */
async function buttonBoxes(page: Page, within?: string) {
  const buttons = await (within ? page.locator(within) : page).getByRole('button').all();
  return Promise.all(
    buttons.map((button) =>
      button.evaluate((element) => {
        const view = globalThis as unknown as {
          getComputedStyle(of: unknown, pseudo?: string): Record<string, string>;
        };
        const box = (
          element as { getBoundingClientRect(): { width: number; height: number } }
        ).getBoundingClientRect();
        const own = view.getComputedStyle(element);
        const extension = view.getComputedStyle(element, '::before');
        // The invisible extension counts only where the button does not clip it.
        const counts =
          extension.content !== 'none' && extension.position === 'absolute' && own.overflow === 'visible';
        return {
          name:
            (element as { textContent: string | null }).textContent ||
            (element as { getAttribute(name: string): string | null }).getAttribute('aria-label'),
          width: Math.max(box.width, counts ? parseFloat(extension.width) : 0),
          height: Math.max(box.height, counts ? parseFloat(extension.height) : 0),
        };
      }),
    ),
  );
}

/** Waits until every transition and finite animation has ended; the endless shimmers go on. */
async function settle(page: Page) {
  await page.waitForFunction(() =>
    (
      globalThis as unknown as {
        document: {
          getAnimations(): Array<{
            playState: string;
            effect: { getComputedTiming(): { iterations?: number } } | null;
          }>;
        };
      }
    ).document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}

/**
 * Runs axe over what is on screen once it stands still, then measures every button's hit area.
 * `fixedColours` names further text colours that the view's design fixes (lower-case "#rrggbb");
 * `within` (a CSS selector) limits both to one part of the screen, such as one tab of the tab shell.
 */
export async function expectAccessible(
  page: Page,
  view: string,
  { fixedColours = [], within }: { fixedColours?: readonly string[]; within?: string } = {},
): Promise<void> {
  const fixedForView = new Set(fixedColours);
  await settle(page);
  const builder = new AxeBuilder({ page });
  const { violations } = await (within ? builder.include(within) : builder).analyze();
  const found = violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => !isFixedBrandContrast(violation.id, node.any, fixedForView))
        .map((node) => `${violation.id}: ${node.target.join(' ')} ${node.failureSummary ?? ''}`),
    );
  expect(found, `axe on ${view}`).toEqual([]);
  // A button with no box at all is not on screen (a list swapping its rows between the listing and the
  // measuring); only a drawn button is a target that can be too small.
  const small = (await buttonBoxes(page, within)).filter(
    ({ width, height }) => (width > 0 || height > 0) && (width < 47.9 || height < 47.9),
  );
  expect(small, `buttons under 48 × 48 px on ${view}`).toEqual([]);
}

/** WCAG's relative luminance of a computed "rgb(r, g, b)" colour. */
function luminanceOf(rgb: string): number {
  const [r = 0, g = 0, b = 0] = (rgb.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  const channel = (value: number) => {
    const share = value / 255;
    return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/**
 * The contrast of every button label in the open dialogs against its own button: the button's fill, or
 * for a text button the first filled box behind it. Measured from the drawn colours, so a label drawn in
 * its button's colour reads 1.
 */
export async function dialogLabelContrasts(page: Page): Promise<Array<{ label: string; ratio: number }>> {
  const colours = await page
    .getByRole('dialog')
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons.map((button) => {
        const view = globalThis as unknown as {
          getComputedStyle(of: unknown): { color: string; backgroundColor: string };
        };
        let ground = 'rgba(0, 0, 0, 0)';
        for (let node = button as unknown as { parentElement: unknown } | null; node;) {
          const fill = view.getComputedStyle(node).backgroundColor;
          if (!/rgba\(.*, 0\)$/.test(fill) && fill !== 'transparent') {
            ground = fill;
            break;
          }
          node = node.parentElement as typeof node;
        }
        return {
          label: (button as unknown as { textContent: string | null }).textContent ?? '',
          text: view.getComputedStyle(button).color,
          ground,
        };
      }),
    );
  return colours.map(({ label, text, ground }) => {
    const [light, dark] = [luminanceOf(text), luminanceOf(ground)].sort((a, b) => b - a);
    return { label, ratio: Math.round(((light! + 0.05) / (dark! + 0.05)) * 100) / 100 };
  });
}

/** Fails the journey for any dialog button label below 3:1 against its own button. */
export async function expectReadableDialogLabels(page: Page, view: string): Promise<void> {
  await settle(page);
  const contrasts = await dialogLabelContrasts(page);
  expect(contrasts.length, `buttons in ${view}`).toBeGreaterThan(0);
  expect(
    contrasts.filter(({ ratio }) => ratio < 3),
    `labels below 3:1 against their button in ${view}`,
  ).toEqual([]);
}
