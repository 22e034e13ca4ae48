/** The audio player's background service; the app attaches no remote-control handlers to it. */
export async function playbackService(): Promise<void> {}
