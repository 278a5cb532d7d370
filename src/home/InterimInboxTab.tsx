import { useEffect, useRef } from 'react';

import { useController } from '../core/controllers/hooks';
import { InterimTabPage } from './InterimTabPage';
import { NotificationController } from './NotificationController';

/**
 * Stands in for the inbox tab: it shows the page's name and, as the inbox list does when it is
 * first built, asks for the first rows, so the shell's unread badge has its count.
 */
export function InterimInboxTab() {
  const notifications = useController(NotificationController);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void notifications.loadNotifications();
  }, [notifications]);
  return <InterimTabPage name="NotificationInboxPage" />;
}
