// The staff API paths of operational timings, holidays and operator leaves.
export const StoreTimingsConstants = {
  EMPLOYEE_OPERATIONAL_TIMING: { PATH: '/employee/v0/operational_timing.json' },
  EMPLOYEE_HOLIDAY_LIST: { PATH: '/employee/v1/non_working_slots/holiday_list.json' },
  EMPLOYEE_LEAVE_LIST: { PATH: '/employee/v1/non_working_slots/leave_list.json' },
  ADMIN_OPERATIONAL_TIMING: { PATH: '/admin/v0/operational_timing.json' },
  ADMIN_NON_WORKING_SLOTS: { PATH: '/admin/v1/non_working_slots.json' },
} as const;

export const EntityNames = {
  merchant: 'Merchant',
  operator: 'Tarvel::Operator',
} as const;
