import { defineRoute } from '@/core/navigation/defineRoute';
import { MessagePageState, type MessageArgs } from '@/ui_kit/pages/MessagePageState';

/** An outcome page; its list is [footerView, actionView, messageText, messageTitle, barTitle, imageView, canGoBack]. */
export const messageRoute = defineRoute<MessageArgs>('/message', {
  toList: (args) => [
    args.footerView,
    args.actionView,
    args.messageText,
    args.messageTitle,
    args.barTitle,
    args.imageView,
    args.canGoBack,
  ],
  fromList: (list) => MessagePageState.fromArguments(list),
  page: () => import('@/ui_kit/pages/MessagePage'),
});
