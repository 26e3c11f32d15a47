import { JsonModel, type JsonObject, type ModelFields } from '@/data_model/json/JsonModel';
import { readText } from '@/data_model/json/readingRules';
import type { Notification } from '@/state/notifications/entities/Notification';

/** One element of the notification list. */
export class NotificationModel extends JsonModel {
  readonly body?: string;
  readonly title?: string;
  readonly createdAt?: string;

  constructor(fields: ModelFields<NotificationModel>) {
    super();
    Object.assign(this, fields);
  }

  /** A value that is not a text (a number, null, a list) reads as none. */
  static fromJson(json: JsonObject): NotificationModel {
    return new NotificationModel({
      body: readText(json, 'body'),
      title: readText(json, 'title'),
      createdAt: readText(json, 'created_at'),
    });
  }

  toEntity(): Notification {
    return { body: this.body, title: this.title, createdAt: this.createdAt };
  }
}
