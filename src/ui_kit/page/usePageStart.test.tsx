/*
 * Draws a small component through `usePageStart` and compares the ordered log of starts and
 * clean-ups with what is expected. Each case renders, renders again with another label and
 * unmounts, with and without StrictMode.
 */
import { render } from '@testing-library/react';
import { StrictMode, useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { usePageStart } from '@/ui_kit/page/usePageStart';

function Starter({ log, label }: { log: string[]; label: string }) {
  // The counter object lives in state, which StrictMode keeps across its trial unmount, so the
  // second start logs 2.
  const [loads] = useState(() => ({ count: 0 }));
  usePageStart(() => {
    loads.count += 1;
    log.push(`start ${label} ${loads.count}`);
    return () => log.push(`stop ${label}`);
  });
  return <p>{label}</p>;
}

describe('usePageStart', () => {
  it.each<[string, (node: ReactNode) => ReactNode, readonly string[]]>([
    ['starts once and stops when the page goes', (node) => node, ['start a 1', 'stop a']],
    // StrictMode's trial unmount pairs its clean-up with the start, as any effect's.
    [
      'in StrictMode each start is paired with its clean-up',
      (node) => <StrictMode>{node}</StrictMode>,
      ['start a 1', 'stop a', 'start a 2', 'stop a'],
    ],
  ])('%s; a new value does not start it again', (_name, wrap, expected) => {
    const log: string[] = [];
    const { rerender, unmount } = render(wrap(<Starter log={log} label="a" />));
    // The new label leaves no trace in the log: the clean-up still closes over "a" from the start
    // that made it.
    rerender(wrap(<Starter log={log} label="b" />));
    unmount();
    expect(log).toEqual(expected);
  });
});
