/** The stand-in's seeded staff users. */
export const STAFF = {
  employee: '66e0a0c0ffee00000000e001',
  admin: '66e0a0c0ffee00000000d001',
  operator: '66e0a0c0ffee00000000c001',
} as const;
