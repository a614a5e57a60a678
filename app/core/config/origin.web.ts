// The web build is served by the same origin as its API unless a host is configured.
export const defaultOrigin = (): string =>
  typeof window !== 'undefined' && window.location?.origin ? window.location.origin : 'http://127.0.0.1:4010';
