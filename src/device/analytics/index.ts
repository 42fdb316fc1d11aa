// The analytics adapter: screen views only, by name, never anything of the customer. Without
// a provider it keeps the last views in memory (the browser and tests read them there); a
// provider named by the app's setting gets each view as well.

export interface AnalyticsProvider {
  screenView(name: string): void;
}

const KEPT_VIEWS = 50;
const views: string[] = [];
let provider: AnalyticsProvider | null = null;

/** Names the provider that views go to; null goes back to memory only. */
export function setAnalyticsProvider(next: AnalyticsProvider | null): void {
  provider = next;
}

export function recordScreenView(name: string): void {
  views.push(name);
  if (views.length > KEPT_VIEWS) views.splice(0, views.length - KEPT_VIEWS);
  try {
    provider?.screenView(name);
  } catch {
    // A failing provider never breaks a screen.
  }
}

export function recordedViews(): readonly string[] {
  return [...views];
}

export function clearRecordedViews(): void {
  views.length = 0;
}
