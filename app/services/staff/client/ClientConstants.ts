export const ClientConstants = {
  GET_ALL_CLIENTS: { PATH: '/cc/users.json' },
} as const;
