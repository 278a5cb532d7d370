// The name the root stack registers the notification detail page under (its class name).
export const NOTIFICATION_DETAIL_PAGE = 'NotificationDetailPage';
