/** The data part of a push message. */
export interface PushMessageData {
  type?: string;
  channelId?: string;
  title?: string;
  body?: string;
  // A comma-separated text or a list of hub ids.
  hub_ids?: string | string[];
  order_id?: string;
  [field: string]: unknown;
}
