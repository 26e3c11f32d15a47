import type { ReactNode } from 'react';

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
  }: MessageArgs = {}) {
    this.canGoBack = canGoBack;
    this.barTitle = barTitle;
    this.messageTitle = messageTitle;
    this.messageText = messageText;
    this.imageView = imageView;
    this.actionView = actionView;
    this.footerView = footerView;
  }

  /** Defaults in place of whatever the opening page left out. */
  static from(args: MessageArgs): MessagePageState {
    return args instanceof MessagePageState ? args : new MessagePageState(args);
  }
}
