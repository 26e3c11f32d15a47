/// <reference lib="dom" />
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * The only colour pairs allowed to fall short of the contrast rules: the colours the design fixes, each on
 * white or on a light grey (a neutral grey whose relative luminance is at least 0.8: the page grey #EFEFEF,
 * the message-area grey #F4F6F8 and their kind). Pairs count in either order.
 */
export const fixedColourPairs = [
  { colour: '#788e39', name: 'the brand green on white or light grey' },
  { colour: '#a4a4a4', name: 'the hint grey on white or light grey' },
  { colour: '#ff4d4f', name: 'the red on white or light grey' },
] as const;

type Rgb = readonly [number, number, number];

function hexToRgb(hex: string): Rgb | undefined {
  const match = /^#([0-9a-f]{6})$/i.exec(hex.trim());
  if (!match) return undefined;
  const value = parseInt(match[1]!, 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function luminance([r, g, b]: Rgb): number {
  const channel = (value: number) => {
    const s = value / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function isWhiteOrLightGrey(rgb: Rgb): boolean {
  return Math.max(...rgb) - Math.min(...rgb) <= 8 && luminance(rgb) >= 0.8;
}

/** Whether two colours ("#rrggbb") are one of the fixed pairs, in either order. */
export function isFixedColourPair(first: string, second: string): boolean {
  const a = hexToRgb(first);
  const b = hexToRgb(second);
  if (!a || !b) return false;
  // A colour drawn through a fading layer or a blend can land a step or two off its value.
  const near = (colour: Rgb, pair: string) =>
    hexToRgb(pair)!.every((value, index) => Math.abs(value - colour[index]!) <= 3);
  const fixed = (colour: Rgb, ground: Rgb) =>
    fixedColourPairs.some((pair) => near(colour, pair.colour)) && isWhiteOrLightGrey(ground);
  return fixed(a, b) || fixed(b, a);
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/** axe's critical and serious findings on what is shown, the fixed colour pairs aside. */
export async function axeFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes
        .filter(
          (node) =>
            violation.id !== 'color-contrast' ||
            !node.any.some(({ data }) => {
              const { fgColor = '', bgColor = '' } = (data ?? {}) as ContrastData;
              return isFixedColourPair(fgColor, bgColor);
            }),
        )
        .map((node) => {
          const { fgColor, bgColor } = (node.any[0]?.data ?? {}) as ContrastData;
          const colours = violation.id === 'color-contrast' ? ` ${fgColor} on ${bgColor}` : '';
          return `axe ${violation.id}: ${node.target.join(' ')}${colours} ${node.html.slice(0, 80)}`;
        }),
    );
}

/** A button whose label colour and own background fall under 3:1, as measured in the page. */
export interface ButtonContrast {
  label: string;
  colour: string;
  background: string;
  ratio: number;
}

/**
 * Looks at what is on screen: the topmost dialog or sheet when one is open, else the page shown. Reports
 * visible text that its box or a clipping parent cuts without an ellipsis (scroll size beyond client size),
 * placeholders larger than their field, text and icons that another box covers, round views drawn as
 * ovals, and lists the buttons whose label contrast is under 3:1 for the caller to weigh.
 */
export async function measureLayout(page: Page): Promise<{ findings: string[]; buttons: ButtonContrast[] }> {
  return page.evaluate(() => {
    const findings: string[] = [];
    const modals = [...document.querySelectorAll<HTMLElement>('.MuiModal-root, [role="dialog"]')].filter(
      (element) => element.checkVisibility() && element.getBoundingClientRect().height > 0,
    );
    const pages = [...document.querySelectorAll<HTMLElement>('main[data-route]')].filter((element) =>
      element.checkVisibility(),
    );
    const scope = modals.at(-1) ?? pages.at(-1) ?? document.body;
    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      element.getClientRects().length > 0;
    const describe = (element: Element) => {
      const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      const label = element.getAttribute('aria-label');
      return `<${element.tagName.toLowerCase()}${label ? ` "${label}"` : ''}>${text ? ` "${text}"` : ''}`;
    };
    const style = (element: Element) => getComputedStyle(element);
    const cutsWithEllipsis = (element: Element | null) => {
      for (let at = element, depth = 0; at && depth < 3; at = at.parentElement, depth++) {
        const css = style(at);
        if (css.textOverflow === 'ellipsis' || (css.webkitLineClamp && css.webkitLineClamp !== 'none')) {
          return true;
        }
      }
      return false;
    };

    const texts: Text[] = [];
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !(node.textContent ?? '').trim()) continue;
      if (parent.closest('script, style, svg, [aria-hidden="true"] [aria-hidden="true"]')) continue;
      // Words kept for screen readers only are not drawn.
      const box = parent.getBoundingClientRect();
      if (box.width <= 1 && box.height <= 1) continue;
      if (shown(parent)) texts.push(node as Text);
    }
    const textElements = new Set(texts.map((text) => text.parentElement!));

    // Clipping: the text element's own scroll size, and every clipping parent's box around the text.
    for (const element of textElements) {
      const css = style(element);
      if (css.display === 'inline' || cutsWithEllipsis(element)) continue;
      if (/(auto|scroll)/.test(css.overflowX + css.overflowY)) continue;
      if (
        element.scrollWidth <= element.clientWidth + 1 &&
        element.scrollHeight <= element.clientHeight + 2
      ) {
        continue;
      }
      // The scroll size also counts boxes laid outside, such as a button's wider hit area: only the
      // element's own text beyond its inner box counts.
      const frame = element.getBoundingClientRect();
      const left = frame.left + element.clientLeft;
      const top = frame.top + element.clientTop;
      const beyond = [...element.childNodes].some((child) => {
        if (child.nodeType !== Node.TEXT_NODE || !(child.textContent ?? '').trim()) return false;
        const range = document.createRange();
        range.selectNodeContents(child);
        const box = range.getBoundingClientRect();
        return (
          box.left < left - 1 ||
          box.right > left + element.clientWidth + 1 ||
          box.top < top - 2 ||
          box.bottom > top + element.clientHeight + 2
        );
      });
      if (beyond) {
        findings.push(
          `clipped: ${describe(element)} ${element.scrollWidth}×${element.scrollHeight} in ${element.clientWidth}×${element.clientHeight}`,
        );
      }
    }
    for (const text of texts) {
      const parent = text.parentElement!;
      if (cutsWithEllipsis(parent)) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      const box = range.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      for (let at = parent.parentElement; at && at !== document.body; at = at.parentElement) {
        const css = style(at);
        // Content beyond a scrolling box is reached by scrolling, not cut.
        if (/(auto|scroll)/.test(css.overflowX + css.overflowY)) break;
        const clipsX = /(hidden|clip)/.test(css.overflowX);
        const clipsY = /(hidden|clip)/.test(css.overflowY);
        if (!clipsX && !clipsY) continue;
        const frame = at.getBoundingClientRect();
        const left = frame.left + at.clientLeft;
        const top = frame.top + at.clientTop;
        const cutX = clipsX && (box.left < left - 1 || box.right > left + at.clientWidth + 1);
        const cutY = clipsY && (box.top < top - 2 || box.bottom > top + at.clientHeight + 2);
        if (cutX || cutY) {
          findings.push(
            `clipped by ${describe(at).slice(0, 30)}: "${(text.textContent ?? '').trim().slice(0, 40)}"`,
          );
          break;
        }
      }
      const scrollsAcross = (() => {
        for (let at = parent.parentElement; at && at !== document.body; at = at.parentElement) {
          if (/(auto|scroll)/.test(style(at).overflowX)) return true;
        }
        return false;
      })();
      if (!scrollsAcross && (box.left < -1 || box.right > window.innerWidth + 1)) {
        findings.push(`runs off the screen: "${(text.textContent ?? '').trim().slice(0, 40)}"`);
      }
    }

    // Controls that a clipping box hides (a clamped line with a link in it): they cannot be seen or tapped.
    for (const control of scope.querySelectorAll('button, a[href], [role="button"], [role="link"]')) {
      if (!shown(control)) continue;
      const rect = control.getBoundingClientRect();
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      for (let at = control.parentElement; at && at !== document.body; at = at.parentElement) {
        const css = style(at);
        if (/(auto|scroll)/.test(css.overflowX + css.overflowY)) break;
        if (!/(hidden|clip)/.test(css.overflowX + css.overflowY)) continue;
        const frame = at.getBoundingClientRect();
        if (x < frame.left || x > frame.right || y < frame.top || y > frame.bottom) {
          findings.push(`hidden by a clip: ${describe(control)}`);
          break;
        }
      }
    }

    // Placeholders larger than their field.
    const measureCanvas = document.createElement('canvas').getContext('2d')!;
    for (const field of scope.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      'input[placeholder], textarea[placeholder]',
    )) {
      if (!shown(field) || field.value !== '' || !field.placeholder) continue;
      const own = style(field);
      const hint = getComputedStyle(field, '::placeholder');
      measureCanvas.font = `${hint.fontStyle} ${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`;
      const width = measureCanvas.measureText(field.placeholder).width;
      const room = field.clientWidth - parseFloat(own.paddingLeft) - parseFloat(own.paddingRight);
      const height = field.clientHeight - parseFloat(own.paddingTop) - parseFloat(own.paddingBottom);
      const wraps = field instanceof HTMLTextAreaElement;
      if (
        (!wraps && width > room + 1 && own.textOverflow !== 'ellipsis') ||
        parseFloat(hint.fontSize) > height + 1
      ) {
        findings.push(
          `placeholder larger than its field: "${field.placeholder}" ${Math.round(width)}×${hint.fontSize} in ${Math.round(room)}×${Math.round(height)}`,
        );
      }
    }

    // Covering: a point of a text or an icon must reach that text or icon (or a box around it). Bars that
    // are fixed or sticky lie over the content that scrolls under them by design.
    const fixedLayer = (element: Element | null) => {
      for (let at = element; at && at !== scope; at = at.parentElement) {
        if (/(fixed|sticky)/.test(style(at).position)) return true;
      }
      return false;
    };
    const scrollerOf = (element: Element) => {
      for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
        const css = style(at);
        if (/(auto|scroll)/.test(css.overflowX + css.overflowY)) return at;
      }
      return undefined;
    };
    const reaches = (target: Element, x: number, y: number) => {
      if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return true;
      const hit = document.elementFromPoint(x, y);
      if (!hit || hit === target || target.contains(hit) || hit.contains(target)) return true;
      if (!scope.contains(hit)) return true;
      // Content that scrolls passes under the bars around its scrolling box.
      const scroller = scrollerOf(target);
      if (scroller && !scroller.contains(hit)) return true;
      return fixedLayer(hit) && !fixedLayer(target);
    };
    const covered = new Set<string>();
    // What ignores the pointer cannot be told by hit testing: a card's content drawn over its own
    // stretched button, for one.
    const takesPointer = (element: Element) => style(element).pointerEvents !== 'none';
    // The box that its clipping parents leave visible: lines a clamp hides are not looked at.
    const visibleBox = (element: Element) => {
      let box = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
      for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
        const css = style(at);
        if (css.overflowX === 'visible' && css.overflowY === 'visible') continue;
        const frame = at.getBoundingClientRect();
        box = {
          left: Math.max(box.left, frame.left),
          top: Math.max(box.top, frame.top),
          right: Math.min(box.right, frame.right),
          bottom: Math.min(box.bottom, frame.bottom),
        };
      }
      return box;
    };
    for (const text of texts) {
      const parent = text.parentElement!;
      if (!takesPointer(parent)) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      const seen = visibleBox(text as unknown as Element);
      for (const rect of range.getClientRects()) {
        if (rect.width < 3 || rect.height < 3) continue;
        const middle = rect.top + rect.height / 2;
        if (middle < seen.top || middle > seen.bottom) continue;
        const inset = Math.min(3, rect.width / 4);
        const points: Array<[number, number]> = [
          [rect.left + rect.width / 2, rect.top + rect.height / 2],
          [rect.left + rect.width / 2, rect.top + rect.height * 0.3],
          [rect.left + rect.width / 2, rect.bottom - rect.height * 0.3],
          [rect.left + inset, rect.top + rect.height / 2],
          [rect.right - inset, rect.top + rect.height / 2],
        ];
        const blocked = points.find(([x, y]) => !reaches(parent, x, y));
        if (blocked) {
          const hit = document.elementFromPoint(blocked[0], blocked[1])!;
          covered.add(`covered: "${(text.textContent ?? '').trim().slice(0, 40)}" under ${describe(hit)}`);
          break;
        }
      }
    }
    for (const icon of scope.querySelectorAll('svg')) {
      if (icon.parentElement?.closest('svg') || !shown(icon) || !takesPointer(icon)) continue;
      const rect = icon.getBoundingClientRect();
      if (rect.width < 6 || rect.height < 6) continue;
      if (!reaches(icon, rect.left + rect.width / 2, rect.top + rect.height / 2)) {
        const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2)!;
        const owner = icon.closest('button, a, [role="button"], [role="link"]') ?? icon.parentElement!;
        // A control's own count badge sits on its icon by design.
        if (owner.contains(hit) && hit.closest('.count-badge-count')) continue;
        covered.add(`covered: icon of ${describe(owner)} under ${describe(hit)}`);
      }
    }
    findings.push(...covered);

    // Round views: a circle must stay a circle.
    for (const element of scope.querySelectorAll<HTMLElement>('*')) {
      const css = style(element);
      if (css.borderTopLeftRadius !== '50%' || !shown(element)) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width > 4 && Math.abs(rect.width - rect.height) > Math.max(1.5, rect.width * 0.04)) {
        findings.push(`oval: ${describe(element)} ${Math.round(rect.width)}×${Math.round(rect.height)}`);
      }
    }

    // Every button's label against its own background.
    const parse = (colour: string): [number, number, number, number] | undefined => {
      const parts = /rgba?\(([^)]+)\)/
        .exec(colour)?.[1]
        ?.split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      if (!parts || parts.length < 3) return undefined;
      return [parts[0]!, parts[1]!, parts[2]!, parts[3] ?? 1];
    };
    const hex = ([r, g, b]: readonly number[]) =>
      `#${[r, g, b].map((value) => Math.round(value!).toString(16).padStart(2, '0')).join('')}`;
    const over = (top: readonly number[], ground: readonly number[]) =>
      [0, 1, 2].map((index) => top[index]! * top[3]! + ground[index]! * (1 - top[3]!));
    const groundOf = (element: Element): number[] | undefined => {
      const layers: number[][] = [];
      for (let at: Element | null = element; at; at = at.parentElement) {
        const css = style(at);
        if (css.backgroundImage !== 'none') return undefined;
        const colour = parse(css.backgroundColor);
        if (colour && colour[3] > 0) {
          layers.push(colour);
          if (colour[3] >= 1) break;
        }
      }
      return layers.reduceRight<number[]>((ground, layer) => over(layer, ground), [255, 255, 255]);
    };
    const channel = (value: number) => {
      const s = value / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    const lum = (rgb: readonly number[]) =>
      0.2126 * channel(rgb[0]!) + 0.7152 * channel(rgb[1]!) + 0.0722 * channel(rgb[2]!);
    const buttons: Array<{ label: string; colour: string; background: string; ratio: number }> = [];
    for (const button of scope.querySelectorAll<HTMLElement>('button, [role="button"]')) {
      if (!shown(button) || button.matches(':disabled, [aria-disabled="true"]')) continue;
      const labelText = texts.find((text) => button.contains(text));
      if (!labelText) continue;
      const holder = labelText.parentElement!;
      const ground = groundOf(holder);
      const colour = parse(style(holder).color);
      if (!ground || !colour) continue;
      const ink = over(colour, ground);
      const [light, dark] = [lum(ink), lum(ground)].sort((a, b) => b - a);
      const ratio = (light! + 0.05) / (dark! + 0.05);
      if (ratio < 3) {
        buttons.push({
          label: (labelText.textContent ?? '').trim().slice(0, 40),
          colour: hex(ink),
          background: hex(ground),
          ratio: Math.round(ratio * 100) / 100,
        });
      }
    }
    return { findings, buttons };
  });
}

/** Every layout and access finding on what is shown now: the list is empty when the screen is clean. */
export async function layoutFindings(page: Page): Promise<string[]> {
  const { findings, buttons } = await measureLayout(page);
  const faintButtons = buttons
    .filter(({ colour, background }) => !isFixedColourPair(colour, background))
    .map(
      ({ label, colour, background, ratio }) =>
        `button label under 3:1: "${label}" ${colour} on ${background} (${ratio})`,
    );
  return [...findings, ...faintButtons, ...(await axeFindings(page))];
}

/** Waits until the network is quiet and every transition and finite animation has ended. */
export async function settleScreen(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await animationsEnded(page);
  // A dialog that an answer opens starts its fade only now: wait for that one too.
  await page.waitForTimeout(400);
  await animationsEnded(page);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

async function animationsEnded(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' ||
              animation.effect?.getComputedTiming().iterations === Infinity,
          ),
      undefined,
      { timeout: 5000 },
    )
    .catch(() => undefined);
}
