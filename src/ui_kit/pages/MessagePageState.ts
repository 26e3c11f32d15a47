import type { ReactNode } from 'react';
import { argBool, argText } from '@/ui_kit/page/usePage';

/** What "/message" shows, taken from its route arguments when it starts. */
export class MessagePageState {
  constructor(
    /** Back navigation is allowed; unset counts as false. */
    readonly canGoBack = false,
    readonly barTitle = '',
    readonly messageTitle = '',
    readonly messageText = '',
    /** Views; absent means the empty box, which is left out together with its spacing. */
    readonly imageView?: ReactNode,
    readonly actionView?: ReactNode,
    readonly footerView?: ReactNode,
  ) {}

  /** Arguments: [footerView, actionView, messageText, messageTitle, barTitle, imageView, canGoBack]. */
  static fromArguments(args: readonly unknown[]): MessagePageState {
    if (args.length === 0) return new MessagePageState();
    const view = (index: number): ReactNode => {
      const value = args[index];
      return value === null || value === undefined || typeof value === 'boolean'
        ? undefined
        : (value as ReactNode);
    };
    return new MessagePageState(
      argBool(args, 6) ?? false,
      argText(args, 4) ?? '',
      argText(args, 3) ?? '',
      argText(args, 2) ?? '',
      view(5),
      view(1),
      view(0),
    );
  }
}
