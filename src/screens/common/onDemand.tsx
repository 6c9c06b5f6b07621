import { type ComponentType, useEffect, useState } from 'react';

/**
 * A component whose code stays out of the first screen's script. Unlike React's `lazy`, it draws at
 * once when it was preloaded, and a failed load leaves the rest of the app standing.
 */
export function onDemand<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  let loaded: ComponentType<Props> | undefined;

  async function preload(): Promise<void> {
    try {
      loaded = await load();
    } catch (error) {
      console.error('Failed to load a screen:', error);
    }
  }

  function OnDemand(props: Props) {
    const [Component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (!Component) void preload().then(() => setComponent(() => loaded));
    }, [Component]);
    return Component && <Component {...props} />;
  }

  return Object.assign(OnDemand, { preload });
}
