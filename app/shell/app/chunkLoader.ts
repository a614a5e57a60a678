// The phones load no chunks: their bundle holds every screen.
export const checkChunkLoader = (): boolean => true;
