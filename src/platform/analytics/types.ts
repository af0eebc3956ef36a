export interface ScreenViewEvent {
  screen_class: string;
  screen_name: string;
}

export interface AnalyticsApi {
  /** Reports one screen view; never throws and is never awaited. */
  logScreenView: (event: ScreenViewEvent) => void;
}
