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
  const small = (await buttonBoxes(page, within)).filter(
    ({ width, height }) => width < 47.9 || height < 47.9,
  );
  expect(small, `buttons under 48 × 48 px on ${view}`).toEqual([]);
}
