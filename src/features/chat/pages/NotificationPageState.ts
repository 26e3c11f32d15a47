import { formatServerDate, serverDateZoneName } from '@/ui_kit/formatting/timeFormatting';
import { toTitleCase } from '@/ui_kit/formatting/textFormatting';
import {
  NotificationsFailedState,
  NotificationsLoadedState,
  NotificationsLoadingState,
  type NotificationState,
} from '@/state/notifications/controllers/NotificationState';
import type { Notification } from '@/state/notifications/entities/Notification';

/** What the notification page keeps besides its arguments and its scroll flag. */
export interface NotificationPageState {
  readonly loading: boolean;
  readonly errorText: string;
  /** The last list that loaded; a failure keeps it. */
  readonly notifications: readonly Notification[];
}

export const initialNotificationPageState: NotificationPageState = {
  loading: true,
  errorText: '',
  notifications: [],
};

export function notificationPageStateAfter(
  page: NotificationPageState,
  state: NotificationState,
): NotificationPageState {
  if (state instanceof NotificationsLoadingState) return { ...page, loading: true, errorText: '' };
  if (state instanceof NotificationsLoadedState)
    return { ...page, loading: false, notifications: state.notifications };
  if (state instanceof NotificationsFailedState)
    return { ...page, loading: false, errorText: state.errorText };
  return page;
}

export type NotificationBody = 'loading' | 'error' | 'empty' | 'list';

export function notificationBodyOf({
  loading,
  errorText,
  notifications,
}: NotificationPageState): NotificationBody {
  if (loading) return 'loading';
  if (errorText !== '') return 'error';
  return notifications.length === 0 ? 'empty' : 'list';
}

/** A pull reloads only over a list that held notifications the last time it loaded. */
export const pullReloads = (page: NotificationPageState): boolean => page.notifications.length > 0;

/** The texts of one drawn card. */
export interface NotificationCard {
  readonly title: string;
  readonly body: string;
  /** Date, time and zone of `createdAt` on the device's clock; absent without a `createdAt`. */
  readonly dateLine?: string;
}

/** A notification without a title or a body is drawn as nothing. */
export function notificationCardOf({ title, body, createdAt }: Notification): NotificationCard | undefined {
  if (!title || !body) return undefined;
  const dateLine = createdAt
    ? [
        formatServerDate(createdAt, 'EEEE, d MMMM yyyy'),
        formatServerDate(createdAt, 'HH:mm'),
        serverDateZoneName(createdAt),
      ].join(' ')
    : undefined;
  return { title: toTitleCase(title), body, dateLine };
}

/** The cards join into one block: the first rounds its top corners, the last its bottom ones. */
export const cardEnds = ({ index, count }: { index: number; count: number }) => ({
  first: index === 0,
  last: index === count - 1,
});
