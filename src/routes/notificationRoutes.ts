import { declareRoute } from '@/core/navigation/defineRoute';
import { boolAt, numberAt } from '@/core/navigation/routeLists';

export interface NotificationArgs {
  /** Absent for a guest. */
  readonly userId?: number;
  readonly pushPermitted?: boolean;
}

/** "/notification": [user id or absent, push authorised]. */
export const notificationRoute = declareRoute<NotificationArgs>('/notification', {
  toList: (args) => [args.userId, args.pushPermitted],
  fromList: (list) => ({ userId: numberAt(list, 0), pushPermitted: boolAt(list, 1) }),
});
