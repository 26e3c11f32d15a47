export interface MagnifierArgs {
  /** An address, an asset name or a file path. */
  readonly imagePath: string;
  /** What the image shows, for a screen reader; "Gambar" when the caller says nothing. */
  readonly altText?: string;
}

/** What "/magnifier" shows: the address, asset name or file path of one image, and its description. */
export class MagnifierPageState {
  constructor(
    readonly imagePath = '',
    readonly altText = 'Gambar',
  ) {}
}
