export type ClipboardApi = {
  /** Puts the text on the system clipboard; false when the platform refused it. Never rejects. */
  copyText: (text: string) => Promise<boolean>;
};
