/** Only the web build splits its code into shared chunks. */
export function installSharedChunks(): void {}
