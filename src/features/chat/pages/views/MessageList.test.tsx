import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChatMessage } from '@/platform/chat/ChatClient';
import { MessageList } from '@/features/chat/pages/views/MessageList';

const buyer = 'pembeli-1';
const merchant = 'penjual-2';
const room = Array.from({ length: 300 }, (_, index): ChatMessage => ({
  id: index + 1,
  uniqueId: `m${index + 1}`,
  roomId: 7001,
  text: `Pesan ke-${index + 1}`,
  // A day of messages, one a minute: a single day chip, and every row a message.
  time: Date.UTC(2024, 5, 5, 1, 0) + index * 60_000,
  senderId: index % 2 === 0 ? buyer : merchant,
}));

/** The style rules the page holds: the style engine writes each into its own tag here. */
const styleRules = () => document.head.querySelectorAll('style[data-emotion]').length;

describe('the message list', () => {
  // Laid out as a phone would: every row 40 px tall, the list scrolled through its own offset.
  let offset = 0;
  beforeEach(() => {
    offset = 0;
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.getAttribute('role') === 'listitem' ? 40 : 0;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  function drawn() {
    const view = render(
      <MessageList
        messages={room}
        buyerChatUserId={buyer}
        onScrolledAway={() => {}}
        onOpenProduct={() => {}}
      />,
    );
    const scroller = screen.getByTestId('message-list');
    Object.defineProperties(scroller, {
      scrollTop: { configurable: true, get: () => offset, set: (value: number) => (offset = value) },
      scrollHeight: { configurable: true, get: () => 100_000 },
      clientHeight: { configurable: true, get: () => 600 },
    });
    return { view, scroller };
  }

  const swipeTo = (scroller: HTMLElement, top: number) =>
    act(() => {
      offset = top;
      fireEvent.scroll(scroller);
    });

  it('places each row by its own style, so a swipe through the room adds no style rule', async () => {
    const { scroller } = drawn();
    swipeTo(scroller, 0);
    await screen.findByText('Pesan ke-1');
    // Counted once a screen down, where the day chip pinned above the list has shown.
    swipeTo(scroller, 400);
    const before = styleRules();
    // Down a screen at a time until the newest message: rows not yet drawn stand at their estimated size.
    for (let top = 0; top < 60_000 && !screen.queryByText('Pesan ke-300'); top += 400) swipeTo(scroller, top);
    expect(await screen.findByText('Pesan ke-300')).toBeInTheDocument();
    expect(screen.queryByText('Pesan ke-1')).not.toBeInTheDocument();
    expect(styleRules()).toBe(before);
    const rows = screen.getAllByRole('listitem');
    expect(rows.every((row) => row.style.transform.startsWith('translateY('))).toBe(true);
  });

  it('keeps each message on its side as rows come and go', async () => {
    const { scroller } = drawn();
    for (let top = 0; top < 60_000 && !screen.queryByText('Pesan ke-300'); top += 400) swipeTo(scroller, top);
    swipeTo(scroller, 0);
    expect(await screen.findByText('Pesan ke-1')).toBeInTheDocument();
    expect(screen.getByText('Pesan ke-1').closest('[data-own]')).toHaveAttribute('data-own', 'true');
    expect(screen.getByText('Pesan ke-2').closest('[data-own]')).toHaveAttribute('data-own', 'false');
  });
});
