/** Draws a part of the page into a picture. */
export interface ViewCapture {
  /** The element as a PNG at one image pixel per CSS pixel; undefined when nothing could be drawn. */
  capturePng(element: HTMLElement): Promise<CapturedImage | undefined>;
}

export interface CapturedImage {
  readonly png: Uint8Array;
  readonly width: number;
  readonly height: number;
}
