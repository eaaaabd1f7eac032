// What the browser tests and the bench plant in the page they drive.
interface Window {
  /** When the element the bench waits for at start entered the page. */
  __readyAt?: number;
  /** When the first screen that React draws entered the page. */
  __drawnAt?: number;
  /** When the scene the bench waits for entered the page. */
  __sceneAt?: number;
  /** The camera streams the page has opened. */
  cameraStreams: MediaStream[];
  /** The bench's heartbeat: when each beat ended and how long after the one before. */
  __beats: [end: number, gap: number][];
  /** What the start-up test saw when the app took the page's start-up screen over. */
  __takeOver?: {
    box: { x: number; y: number; width: number; height: number };
    picture: boolean;
    background: string;
  };
  /** Set by a script that a page was not meant to run. */
  __ran?: string;
}
