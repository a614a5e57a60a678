// Phone builds have no page origin; they talk to the stand-in on the developer machine by default.
export const defaultOrigin = (): string => 'http://127.0.0.1:4010';
