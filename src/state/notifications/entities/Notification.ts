/** One notification the backend keeps for the user; `createdAt` is a server time (UTC+7, no zone). */
export interface Notification {
  readonly title?: string;
  readonly body?: string;
  readonly createdAt?: string;
}
