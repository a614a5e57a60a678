// Entity names of staff schedule requests.
export const EntityNames = {
  merchant: 'Merchant',
  operator: 'Tarvel::Operator',
} as const;
