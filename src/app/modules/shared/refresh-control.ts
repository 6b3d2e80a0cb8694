/** The pull-to-refresh control that started a screen's loading step; the step ends it. */
export interface RefreshControl {
  complete(): Promise<void> | void;
}
