import { useEffect, useRef } from 'react';
import { bridge, type Unsubscribe } from '../bridge';
import { addBackKeyListener, pressBackKey } from '../runtime/navigation';

export interface BackButtonProps {
  /** Raised once per press of the back key while this block is alive. */
  onBackButton?: () => void;
}

/**
 * The hardware back key as an event of the open screen. The bridge's back-button
 * plug-in hands the key to the handler registered last (its own back navigation
 * stays off while one is registered), so the key reaches the screen that is alive.
 */
export function BackButton({ onBackButton }: BackButtonProps) {
  const handler = useRef(onBackButton);
  handler.current = onBackButton;

  useEffect(() => {
    const offListener = addBackKeyListener(() => handler.current?.());
    let attached: { plugin: object; off: Unsubscribe } | null = null;
    const attach = () => {
      const plugin = bridge.backButton;
      if (attached?.plugin === plugin) return;
      attached?.off();
      attached = plugin ? { plugin, off: plugin.onPress(() => void pressBackKey()) } : null;
    };
    attach();
    // The phone loads its plug-ins one by one: the back button may come after the screen.
    const offChange = bridge.onChange((name) => {
      if (name === 'backButton') attach();
    });
    return () => {
      offChange();
      attached?.off();
      offListener();
    };
  }, []);

  return null;
}
