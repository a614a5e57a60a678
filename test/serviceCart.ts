import { render } from '@testing-library/react-native';
import { createElement, type ReactElement } from 'react';
import { UserContextProvider } from '../app/core/user/UserContext';
import { ServiceCartContextProvider } from '../app/services/serviceCart/ServiceCartContext';
import { serviceCarts } from '../app/services/serviceCart/endpoints';
import type { ServiceItem } from '../app/services/serviceCart/ServiceItem';

const cartManager = serviceCarts;

/** The reference ids of the signed-in user's service cart lines, as the server holds them, in order. */
export async function serverCartRefs(): Promise<(string | undefined)[]> {
  const [, reply] = await cartManager.fetchServiceCart({});
  return (reply?.data?.services ?? []).map((line: ServiceItem) => line.reference_id);
}

/** Seeded ids of the stand-in that the service cart tests book with. */
export const SEEDED = {
  ASHA: '64f1a0c0ffee00000000a001',
  ASHA_ADDRESS: '64f1a0c0ffee00000000b001',
  RAVI: '64f1a0c0ffee00000000a002',
  MERCHANT: '0000000000000000000000m1',
  BENGALURU: '0000000000000000000000o1',
  MUMBAI: '0000000000000000000000o2',
  GUEST: '0000000000000000000000s1',
  PANEER: '0000000000000000000000s6',
} as const;

/** Renders a probe inside the user and service cart contexts alone. */
export const renderInCartContext = (probe: ReactElement) => render(createElement(UserContextProvider, null, createElement(ServiceCartContextProvider, null, probe)));
