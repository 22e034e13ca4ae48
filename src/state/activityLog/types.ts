/** One activity event: what a user viewed, finished or left. */
export interface ActivityLogEvent {
  app: 'videos' | 'games' | 'learn';
  /** "post" is an ebook. */
  model: 'video' | 'game' | 'post';
  content_id: number;
  event_type: 'view' | 'completion' | 'navigation_away';
  /** The share of a video watched, or the seconds an ebook was open. */
  details?: { duration_percentage: number } | { duration: number };
  /** Seconds, at the top level: a game's view and a video's completion. */
  duration?: number;
}
