/** One message of the user's inbox, as the user service sends it. */
export interface InboxNotification {
  notification_uuid: string;
  /** ISO 8601; a message without a readable one is not listed. */
  timestamp: string;
  /** "read" for a read message; any other value counts as unread. */
  status: string;
  title: string;
  /** The body; links are written "[label](target)". */
  message: string;
  type: string;
}

export const READ_STATUS = 'read';

/** A 30-day stretch of the inbox, in epoch ms, both bounds included. */
export interface InboxWindow {
  startTime: number;
  endTime: number;
}
