/*
 * Checks the renaming as text in, text out, with no parser or DOM involved. The first table holds
 * markup whose handlers must be renamed with every other character kept; the second holds input
 * that must come back identical.
 */
import { describe, expect, it } from 'vitest';
import { disarmHandlerAttributes } from '@/ui_kit/views/disarmHandlerAttributes';

describe('disarmHandlerAttributes', () => {
  it.each([
    ['<img src="x.jpg" onerror="run()">', '<img src="x.jpg" data-disarmed-onerror="run()">'],
    ['<P ONCLICK = "run()">a</P>', '<P data-disarmed-ONCLICK = "run()">a</P>'],
    ['<img/onerror=run()>', '<img/data-disarmed-onerror=run()>'],
    ['<a title="1 > 0" onclick=run()>t</a>', '<a title="1 > 0" data-disarmed-onclick=run()>t</a>'],
    [
      "<b id='x' onmouseover='run()' onfocus=run()>",
      "<b id='x' data-disarmed-onmouseover='run()' data-disarmed-onfocus=run()>",
    ],
    ['<b onclick="run()', '<b data-disarmed-onclick="run()'],
  ])('renames the handlers of %s', (html, disarmed) => {
    expect(disarmHandlerAttributes(html)).toBe(disarmed);
  });

  // Here "on" stands in running text, inside a quoted value, in a comment or in a closing tag. A
  // "<" that no letter follows opens no tag, so nothing after it is renamed.
  it.each([
    'Harga < 5 dan onion=3, <b>online</b> ya',
    '<a title=" onclick=run()" href="https://velmo.example/on">on</a>',
    '<!-- onclick=run() --></p onclick=x><',
    '<ul><li>satu</li></ul>',
  ])('leaves %s as it is', (html) => {
    expect(disarmHandlerAttributes(html)).toBe(html);
  });
});
