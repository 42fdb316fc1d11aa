// A bridge whose plug-ins can appear and go while the app runs: the phone loads
// its plug-ins one by one, and tests switch them on and off.

import { PLUGIN_NAMES, type Bridge, type PluginName, type Plugins, type Unsubscribe } from './types';

export interface BridgeHost extends Bridge {
  setPlugin<K extends PluginName>(name: K, impl: Plugins[K] | undefined): void;
}

export interface BridgeHostOptions {
  isPhone: boolean;
  plugins?: Partial<Plugins>;
  /** The phone's "plug-ins loaded" signal; a browser is ready at once. */
  ready?: Promise<void>;
}

export function createBridgeHost(options: BridgeHostOptions): BridgeHost {
  const plugins: Partial<Plugins> = { ...options.plugins };
  const listeners = new Set<(name: PluginName) => void>();
  const ready = options.ready ?? Promise.resolve();

  const host = {
    isPhone: options.isPhone,
    ready: () => ready,
    setPlugin<K extends PluginName>(name: K, impl: Plugins[K] | undefined) {
      if (plugins[name] === impl) return;
      if (impl === undefined) delete plugins[name];
      else plugins[name] = impl;
      for (const l of [...listeners]) l(name);
    },
    onChange(handler: (name: PluginName) => void): Unsubscribe {
      listeners.add(handler);
      return () => listeners.delete(handler);
    },
    whenPresent<K extends PluginName>(name: K): Promise<Plugins[K]> {
      const now = plugins[name];
      if (now !== undefined) return Promise.resolve(now as Plugins[K]);
      return new Promise((resolve) => {
        const off = host.onChange((changed) => {
          const p = plugins[name];
          if (changed === name && p !== undefined) {
            off();
            resolve(p as Plugins[K]);
          }
        });
      });
    },
  };
  for (const name of PLUGIN_NAMES) {
    Object.defineProperty(host, name, { enumerable: true, get: () => plugins[name] });
  }
  return host as unknown as BridgeHost;
}
