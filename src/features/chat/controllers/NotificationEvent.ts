/*
 * Declares the event base for NotificationController and its set-up request, which carries no
 * data.
 */
import { Value } from '@/core/state/Value';

export abstract class NotificationEvent extends Value {}

export class InitPushMessagingEvent extends NotificationEvent {}
