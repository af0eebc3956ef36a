export interface AudioModeApi {
  /**
   * While the calling screen is shown, the app's sound mixes with other apps'
   * audio and lowers it rather than stopping it, and plays in silent mode;
   * it is set back when the screen goes.
   */
  useSpeechOverMusic: () => void;
}
