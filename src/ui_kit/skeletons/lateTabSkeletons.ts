import { LateModule } from '@/core/loading/LateModule';
import { lateView } from '@/ui_kit/views/lateView';

// The skeletons of the shell's other tabs: nobody sees them before a tab is chosen, so the shell asks for
// their code once home's first content is drawn, not among home's own loads.
const orderListSkeletonCode = new LateModule('OrderListSkeleton', () =>
  import('@/ui_kit/skeletons/OrderListSkeleton').then((module) => module.OrderListSkeleton),
);
const chatListSkeletonCode = new LateModule('ChatListSkeleton', () =>
  import('@/ui_kit/skeletons/ChatListSkeleton').then((module) => module.ChatListSkeleton),
);
const accountSkeletonCode = new LateModule('AccountSkeleton', () =>
  import('@/ui_kit/skeletons/AccountSkeleton').then((module) => module.AccountSkeleton),
);

export const LateOrderListSkeleton = lateView(orderListSkeletonCode);
export const LateChatListSkeleton = lateView(chatListSkeletonCode);
export const LateAccountSkeleton = lateView(accountSkeletonCode);

/** Asks for the three skeletons' code, so that each is there by its tab's first choice. */
export function requestTabSkeletons(): void {
  for (const code of [orderListSkeletonCode, chatListSkeletonCode, accountSkeletonCode])
    code.request().catch(() => undefined);
}
