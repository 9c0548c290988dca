export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export interface ScreenViewParams {
  screen_name: string;
  screen_class: string;
}

export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
}

export interface RecordedAnalytics {
  events: { name: string; params?: AnalyticsParams }[];
  screenViews: ScreenViewParams[];
}

/** Keeps what the app sent, where no analytics service runs (the browser, tests, builds without one). */
export class InMemoryAnalytics implements Analytics {
  readonly recorded: RecordedAnalytics = { events: [], screenViews: [] };

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.recorded.events.push(params === undefined ? { name } : { name, params: { ...params } });
  }

  async logScreenView(params: ScreenViewParams): Promise<void> {
    this.recorded.screenViews.push({ ...params });
  }

  reset(): void {
    this.recorded.events.length = 0;
    this.recorded.screenViews.length = 0;
  }
}
