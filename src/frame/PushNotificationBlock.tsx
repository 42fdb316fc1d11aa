/*
 * Passes the push plug-in's received and opened notifications to the parent's callbacks and draws
 * nothing. It subscribes on mount and checks again when the bridge reports a change of push, so a
 * plug-in that loads later is still heard.
 */
import { useEffect, useRef } from 'react';
import { bridge, type PushNotification, type Unsubscribe } from '../bridge';

export interface PushNotificationBlockProps {
  onNotificationReceived?: (notification: PushNotification) => void;
  onNotificationOpened?: (notification: PushNotification) => void;
}

/** Listens to the push plug-in's notifications while it is present. */
export function PushNotificationBlock(props: PushNotificationBlockProps) {
  // The effect runs once per mount, so its listeners read the latest callbacks through this ref.
  const handlers = useRef(props);
  handlers.current = props;
  useEffect(() => {
    let offs: Unsubscribe[] = [];
    let attachedTo: object | undefined;
    const attach = () => {
      const push = bridge.push;
      // An unchanged plug-in keeps its listeners, so repeated change events do not subscribe
      // twice.
      if (push === attachedTo) return;
      for (const off of offs) off();
      offs = [];
      attachedTo = push;
      if (!push) return;
      offs = [
        push.onReceived((n) => handlers.current.onNotificationReceived?.(n)),
        push.onOpened((n) => handlers.current.onNotificationOpened?.(n)),
      ];
    };
    attach();
    const offChange = bridge.onChange((name) => name === 'push' && attach());
    return () => {
      offChange();
      for (const off of offs) off();
    };
  }, []);
  return null;
}
