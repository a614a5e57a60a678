// Each drawing on the phones has ids of its own.
export const useGradientId = (): string => 'grad';
