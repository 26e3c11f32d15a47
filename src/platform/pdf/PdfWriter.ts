/** A rectangle on a PDF page, in points from its top-left corner. */
export interface PdfBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ImagePage {
  /** The page size in points. */
  readonly pageWidth: number;
  readonly pageHeight: number;
  readonly png: Uint8Array;
  /** Where the picture is drawn. */
  readonly box: PdfBox;
}

/** Writes PDF documents. */
export interface PdfWriter {
  /** A document of one page holding one PNG picture. */
  imagePage(page: ImagePage): Promise<Uint8Array<ArrayBuffer>>;
}
