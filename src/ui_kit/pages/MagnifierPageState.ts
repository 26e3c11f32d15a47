export interface MagnifierArgs {
  /** An address, an asset name or a file path. */
  readonly imagePath: string;
}

/** What "/magnifier" shows: the address, asset name or file path of one image. */
export class MagnifierPageState {
  constructor(readonly imagePath = '') {}
}
