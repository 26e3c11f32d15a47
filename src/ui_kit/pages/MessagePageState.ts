import type { ReactNode } from 'react';
import { argBool, argText } from '@/ui_kit/page/usePage';

/** What "/message" shows, taken from its route arguments when it starts. */
export class MessagePageState {
  /** Back navigation is allowed; unset counts as false. */
  readonly canGoBack: boolean;
  readonly barTitle: string;
  readonly messageTitle: string;
  readonly messageText: string;
  /** Views; absent means the empty box, which is left out together with its spacing. */
  readonly imageView?: ReactNode;
  readonly actionView?: ReactNode;
  readonly footerView?: ReactNode;

  constructor({
    canGoBack = false,
    barTitle = '',
    messageTitle = '',
    messageText = '',
    imageView,
    actionView,
    footerView,
  }: {
    canGoBack?: boolean;
    barTitle?: string;
    messageTitle?: string;
    messageText?: string;
    imageView?: ReactNode;
    actionView?: ReactNode;
    footerView?: ReactNode;
  } = {}) {
    this.canGoBack = canGoBack;
    this.barTitle = barTitle;
    this.messageTitle = messageTitle;
    this.messageText = messageText;
    this.imageView = imageView;
    this.actionView = actionView;
    this.footerView = footerView;
  }

  /** Arguments: [footerView, actionView, messageText, messageTitle, barTitle, imageView, canGoBack]. */
  static fromArguments(args: readonly unknown[]): MessagePageState {
    if (args.length === 0) return new MessagePageState();
    const view = (index: number): ReactNode => {
      const value = args[index];
      return value === null || value === undefined || typeof value === 'boolean'
        ? undefined
        : (value as ReactNode);
    };
    return new MessagePageState({
      canGoBack: argBool(args, 6) ?? false,
      barTitle: argText(args, 4) ?? '',
      messageTitle: argText(args, 3) ?? '',
      messageText: argText(args, 2) ?? '',
      imageView: view(5),
      actionView: view(1),
      footerView: view(0),
    });
  }
}
