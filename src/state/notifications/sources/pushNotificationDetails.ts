/*
 * Builds the settings of the notification channel and of a shown notification, which embeds a
 * channel made by the same function.
 */
import type { NotificationChannel, NotificationDetails } from '@/platform/notifications/LocalNotifications';
import { randomText, type RandomSource } from '@/ui_kit/formatting/textFormatting';

/**
 * Serves as channel id, sound name and prefix of the channel's name and description, so changing
 * it changes them all.
 */
export const channelId = 'new_velmo_id';
export const notificationIcon = 'app_icon';

/** The app's one channel; its name and description carry 15 new random characters each time. */
export const notificationChannel = (random: RandomSource): NotificationChannel => ({
  id: channelId,
  name: `${channelId}_${randomText(15, random)}`,
  description: `${channelId}_description_${randomText(15, random)}`,
  importance: 'high',
  sound: channelId,
  playSound: true,
  vibration: true,
  badge: true,
  lights: false,
});

/**
 * Draws new suffixes on each call, so the embedded channel shares its id with a separately built
 * one, but not necessarily its name.
 */
export const notificationDetails = (random: RandomSource): NotificationDetails => ({
  channel: notificationChannel(random),
  priority: 'high',
  showTime: true,
  autoCancel: true,
  ongoing: false,
  silent: false,
});
