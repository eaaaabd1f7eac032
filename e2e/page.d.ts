// What the browser tests and the bench plant in the page they drive.
interface Window {
  /** The long tasks seen since the bench started watching. */
  __longTasks: PerformanceEntry[];
  /** When the scene the bench waits for entered the page. */
  __sceneAt?: number;
  /** The camera streams the page has opened. */
  cameraStreams: MediaStream[];
  /** Set by a script that a page was not meant to run. */
  __ran?: string;
}
