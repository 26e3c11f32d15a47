/*
 * Checks that copies of a sized style sheet share one style element per size unit, and that a
 * changed unit adds a second.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SizedSheet, type SpLength } from '@/ui_kit/sizes/SizedSheet';
import { updateScreenMetrics } from '@/ui_kit/sizes/screenMetrics';

/**
 * Kept outside the test so that every copy passes the same function, which is the key of the text
 * cache.
 */
const sheet = (length: SpLength) => `.tile { width: ${length(30)}; }`;
const sheets = () =>
  [...document.head.querySelectorAll('style[data-href^="tile@"], style[href^="tile@"]')].map(
    (element) => element.textContent,
  );

// The metrics are module state and would carry over into the next test.
afterEach(() => updateScreenMetrics(360, 800));

describe('SizedSheet', () => {
  it('adds one sheet for many copies, and one at the new sizes when the size unit changes', () => {
    updateScreenMetrics(360, 800);
    const { rerender } = render(
      <>
        <SizedSheet name="tile" sheet={sheet} />
        <SizedSheet name="tile" sheet={sheet} />
      </>,
    );
    // 30 sp gives 36px here, 1.2px per sp; at 600 by 960 it gives 60px, 2px per sp.
    expect(sheets()).toEqual(['.tile { width: 36px; }']);
    updateScreenMetrics(600, 960);
    rerender(
      <>
        <SizedSheet name="tile" sheet={sheet} />
        <SizedSheet name="tile" sheet={sheet} />
      </>,
    );
    // The first sheet stays in the head: React does not remove it when the name changes.
    expect(sheets()).toEqual(['.tile { width: 36px; }', '.tile { width: 60px; }']);
  });
});
