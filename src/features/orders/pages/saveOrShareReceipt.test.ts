/*
 * Runs saveOrShareReceipt with fakes for the capture, the PDF writer, the file system, the share
 * sheet and the clock, and follows a receipt from the drawn sheet to the stored or shared file.
 * setUp builds a separate set of fakes for each test and returns switches that break a step or
 * take the page away. Messages are collected from snackBarCenter itself, so no shell has to be
 * rendered.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CapturedImage, ViewCapture } from '@/platform/capture/ViewCapture';
import type { ImagePage, PdfWriter } from '@/platform/pdf/PdfWriter';
import { FakeShareSheet } from '@/platform/testing/FakeShareSheet';
import { snackBarCenter, type SnackBarRequest } from '@/ui_kit/feedback/SnackBarCenter';
import { saveOrShareReceipt, type ReceiptTools } from '@/features/orders/pages/saveOrShareReceipt';

/**
 * The bytes must not be empty, since a picture of length 0 is treated as a failed capture.
 */
const image: CapturedImage = { png: new Uint8Array([0x89, 0x50, 0x4e, 0x47]), width: 360, height: 900 };

class FakeCapture implements ViewCapture {
  captured = 0;
  /**
   * An Error makes the capture reject; undefined stands for a sheet that draws into nothing.
   */
  answer: CapturedImage | undefined | Error = image;
  /** Runs while the capture is under way. */
  during?: () => void;
  capturePng(): Promise<CapturedImage | undefined> {
    this.captured += 1;
    // Called before the promise is returned, so a page left here is already gone when
    // saveOrShareReceipt checks `mounted` after the capture.
    this.during?.();
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }
}

class FakePdf implements PdfWriter {
  readonly pages: ImagePage[] = [];
  imagePage(page: ImagePage): Promise<Uint8Array<ArrayBuffer>> {
    this.pages.push(page);
    return Promise.resolve(new TextEncoder().encode('%PDF-1.3 fake'));
  }
}

let snackBars: SnackBarRequest[];
let stop: () => void;
beforeEach(() => {
  snackBars = [];
  stop = snackBarCenter.subscribe((request) => snackBars.push(request));
});
// The arrow reads `stop` when it runs; passing `stop` directly would hand over a variable that
// beforeEach has not yet set.
afterEach(() => stop());

/** A drawn sheet: attached, with a box (jsdom lays nothing out, so the box is given). */
function drawnSheet(): HTMLElement {
  const sheet = document.createElement('div');
  // Just the number of rects matters to the code under test; the box on the PDF page comes from
  // the captured image's size.
  sheet.getClientRects = () => [new DOMRect(0, 0, 360, 900)] as unknown as DOMRectList;
  document.body.append(sheet);
  return sheet;
}

function setUp() {
  const capture = new FakeCapture();
  const pdf = new FakePdf();
  const shareSheet = new FakeShareSheet();
  const written: Array<[string, Blob]> = [];
  let writeFailure: Error | undefined;
  let clock = 1718000000000;
  const tools: ReceiptTools = {
    capture,
    pdf,
    shareSheet,
    writeDocument: (fileName, data) => {
      // Looked up at each write, so failWrites works although the tools are already built.
      if (writeFailure) return Promise.reject(writeFailure);
      written.push([fileName, data]);
      return Promise.resolve(`/DOCUMENTS/${fileName}`);
    },
    // Yields the start value first and one more on each further call, which makes file names
    // predictable and distinct.
    timestamp: () => String(clock++),
  };
  let shown = true;
  // The default sheet is created per call, so every run without its own captureArea gets a newly
  // attached one.
  const run = (share: boolean, { orderNumber = 'VLM-0571', captureArea = drawnSheet() } = {}) =>
    saveOrShareReceipt({ captureArea, mounted: () => shown, share, orderNumber, tools });
  return {
    capture,
    pdf,
    shareSheet,
    written,
    run,
    leave: () => (shown = false),
    failWrites: (error: Error) => (writeFailure = error),
  };
}

const messages = () => snackBars.map(({ message, kind }) => [kind, message]);

describe('saveOrShareReceipt', () => {
  it('"Simpan" writes one A4 page holding the sheet, named by the order and the time, and says so', async () => {
    const { run, pdf, written } = setUp();
    await run(false);
    expect(pdf.pages).toHaveLength(1);
    // The box is left out here; its geometry is covered by the tests of receiptImageBox.
    expect(pdf.pages[0]).toMatchObject({ pageWidth: 595.2756, pageHeight: 841.8898, png: image.png });
    expect(written.map(([name, data]) => [name, data.type])).toEqual([
      ['Struk_Pesanan_VLM-0571_1718000000000.pdf', 'application/pdf'],
    ]);
    expect(await written[0]![1].text()).toMatch(/^%PDF/);
    expect(messages()).toEqual([['success', 'Struk pesanan berhasil disimpan']]);
  });

  it('"Bagikan" writes the file and shares it alone, without a message', async () => {
    const { run, shareSheet, written } = setUp();
    await run(true);
    // What is shared is the path that writeDocument resolved with, not the bare file name.
    expect(shareSheet.shared).toEqual([[`/DOCUMENTS/${written[0]![0]}`]]);
    expect(messages()).toEqual([]);
  });

  it.each([
    [false, 'Struk pesanan gagal disimpan'],
    [true, 'Gagal bagikan struk pesanan'],
  ])(
    'share %s: a sheet that is not drawn, or that draws into nothing, fails with its text',
    async (share, text) => {
      const { run, capture } = setUp();
      // This div is never attached, so the run fails before the capture; the second run gets past
      // that check and fails on the empty answer. Hence two equal messages.
      await run(share, { captureArea: document.createElement('div') });
      capture.answer = undefined;
      await run(share);
      expect(messages()).toEqual([
        ['error', text],
        ['error', text],
      ]);
    },
  );

  // Each row rejects a different await inside the same try. The run shares, because the share
  // sheet is not reached otherwise.
  it.each([
    ['the capture', (test: ReturnType<typeof setUp>) => (test.capture.answer = new Error('canvas tainted'))],
    ['the file system', (test: ReturnType<typeof setUp>) => test.failWrites(new Error('disk full'))],
    ['the share sheet', (test: ReturnType<typeof setUp>) => (test.shareSheet.failure = new Error('no app'))],
  ])('a failure of %s shows the general failure text', async (_case, breakIt) => {
    const test = setUp();
    breakIt(test);
    await test.run(true);
    expect(messages()).toEqual([['error', 'Gagal memuat fitur aplikasi. Silakan coba lagi']]);
  });

  it('leaving the page during the capture writes nothing and shows nothing', async () => {
    const { run, capture, leave, written } = setUp();
    capture.during = leave;
    await run(false);
    // The capture did run once; the check right after it ends the action before the PDF is made.
    expect([capture.captured, written.length, messages()]).toEqual([1, 0, []]);
  });

  it('does nothing once the page is gone', async () => {
    const { run, capture, leave } = setUp();
    leave();
    await run(false);
    // A count of 0 shows that the first check returns before the capture, and without the failure
    // text.
    expect([capture.captured, messages()]).toEqual([0, []]);
  });

  // Both runs use the same order number, so the time stamp alone keeps the second file from
  // replacing the first.
  it('two saves in a row write two files, each named by its own time', async () => {
    const { run, written } = setUp();
    await run(false);
    await run(false);
    expect(written.map(([name]) => name)).toEqual([
      'Struk_Pesanan_VLM-0571_1718000000000.pdf',
      'Struk_Pesanan_VLM-0571_1718000000001.pdf',
    ]);
  });
});
