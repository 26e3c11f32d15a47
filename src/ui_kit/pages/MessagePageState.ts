import type { ReactNode } from 'react';
import { boolAt, textAt, type RouteList } from '@/core/navigation/routeLists';

/** What the opening page hands to "/message"; every part may be left out. */
export interface MessageArgs {
  readonly canGoBack?: boolean;
  readonly barTitle?: string;
  readonly messageTitle?: string;
  readonly messageText?: string;
  readonly imageView?: ReactNode;
  readonly actionView?: ReactNode;
  readonly footerView?: ReactNode;
}

/** What "/message" shows, taken from its route arguments when it starts. */
export class MessagePageState implements MessageArgs {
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

  /** Defaults in place of whatever the opening page left out. */
  static from(args: MessageArgs): MessagePageState {
    if (args instanceof MessagePageState) return args;
    return new MessagePageState(
      args.canGoBack,
      args.barTitle,
      args.messageTitle,
      args.messageText,
      args.imageView,
      args.actionView,
      args.footerView,
    );
  }

  /** Arguments: [footerView, actionView, messageText, messageTitle, barTitle, imageView, canGoBack]. */
  static fromArguments(args: RouteList): MessagePageState {
    if (args.length === 0) return new MessagePageState();
    const view = (index: number): ReactNode => {
      const value = args[index];
      return value === null || value === undefined || typeof value === 'boolean'
        ? undefined
        : (value as ReactNode);
    };
    return new MessagePageState(
      boolAt(args, 6) ?? false,
      textAt(args, 4) ?? '',
      textAt(args, 3) ?? '',
      textAt(args, 2) ?? '',
      view(5),
      view(1),
      view(0),
    );
  }
}
