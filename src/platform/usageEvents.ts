/** Every usage event the app sends to the analytics service; none carries parameters. */
export const UsageEvents = {
  /** Each time a chat screen opens, before the record's last-opened time is stamped. */
  chatScreenOpen: 'chat_screen_open',
} as const;
