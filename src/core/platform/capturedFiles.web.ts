// In the browser a capture is a data: or blob: address held in memory: nothing to remove.

export async function deleteCapturedFile(_uri: string): Promise<void> {}
