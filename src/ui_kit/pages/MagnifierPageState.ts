import { argText } from '@/ui_kit/page/usePage';

/** What "/magnifier" shows: the address, asset name or file path of one image. */
export class MagnifierPageState {
  constructor(readonly imagePath = '') {}

  /** Arguments: [imagePath, a text the page does not read]. */
  static fromArguments(args: readonly unknown[]): MagnifierPageState {
    return new MagnifierPageState(argText(args, 0) ?? '');
  }
}
