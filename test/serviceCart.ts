import { promisifyManager } from '../app/core/operations';
import { ServiceCartManager } from '../app/services/serviceCart/ServiceCartManager';
import type { ServiceItem } from '../app/services/serviceCart/ServiceItem';

const cartManager = promisifyManager(ServiceCartManager);

/** The reference ids of the signed-in user's service cart lines, as the server holds them, in order. */
export async function serverCartRefs(): Promise<(string | undefined)[]> {
  const [, reply] = await cartManager.fetchServiceCart({});
  return (reply?.data?.services ?? []).map((line: ServiceItem) => line.reference_id);
}
