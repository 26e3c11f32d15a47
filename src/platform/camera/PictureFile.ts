/** A picture that the camera took or the buyer picked: where it lies, its file name and its bytes. */
export interface PictureFile {
  readonly path: string;
  /** The last segment of the path. */
  readonly name: string;
  readonly data: Blob;
}

export const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);
