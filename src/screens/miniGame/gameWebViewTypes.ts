export interface GameWebViewProps {
  /** The game's page, a web address already checked. */
  url: string;
  /** Keep no cache, cookies or page storage beyond this view. */
  privateMode: boolean;
  /** Built when a page of the game's origin finishes loading, from the values held at that moment. */
  launchMessage: () => string;
  /** A text the game's page posted. */
  onMessage: (text: string) => void;
}

export interface GameWebViewHandle {
  /** Posts a text to the page, only while the page shown is of the game's origin. */
  post: (text: string) => void;
}
