import type { ReactNode } from 'react';
import { defineRoute } from '@/core/navigation/defineRoute';
import { boolAt, textAt } from '@/core/navigation/routeLists';
import type { MessageArgs } from '@/ui_kit/pages/MessagePageState';

/** A view element of the list; flags and empty slots stand for the empty box. */
const viewAt = (list: readonly unknown[], index: number): ReactNode => {
  const value = list[index];
  return value === null || value === undefined || typeof value === 'boolean'
    ? undefined
    : (value as ReactNode);
};

/**
 * An outcome page; its list is [footerView, actionView, messageText, messageTitle, barTitle, imageView,
 * canGoBack]. The page gives whatever is left out its default.
 */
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
  fromList: (list) => ({
    canGoBack: boolAt(list, 6),
    barTitle: textAt(list, 4),
    messageTitle: textAt(list, 3),
    messageText: textAt(list, 2),
    imageView: viewAt(list, 5),
    actionView: viewAt(list, 1),
    footerView: viewAt(list, 0),
  }),
  page: () => import('@/ui_kit/pages/MessagePage'),
});
