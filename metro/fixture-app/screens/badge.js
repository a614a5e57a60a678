// Small: joins the group it costs least to join.
export const badge = (text) => `BADGE_MARK ${text}`;
