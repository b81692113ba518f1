/** The app's debug print. Never hand it a token or a whole HTTP error. */
export const logSink = {
  write(line: string): void {
    console.debug(line);
  },
};

export function debugLog(line: string): void {
  logSink.write(line);
}
