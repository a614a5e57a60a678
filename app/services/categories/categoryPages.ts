import { logger } from '../../core/logger';
import { UserRoleService } from '../../core/user/UserRoleService';
import { startSearches as search } from '../search/startSearches';
import { useCategories, type SearchDocument } from './useCategories';

/**
 * A category's services after the first `from`, by the search the catalogue reads its first page with
 * (the same query, with `from`), and the matches the cluster reported; null when the search failed.
 */
export async function readCategoryPage(categoryId: string, from: number): Promise<{ services: SearchDocument[]; total: number } | null> {
  const staff = UserRoleService.isUserRoleOperator() || UserRoleService.isUserRoleEmployee();
  const [error, result] = await search.getAllServices({
    category_id: categoryId,
    merchantId: useCategories.getState().merchantId ?? undefined,
    ...(staff ? { is_available: true } : {}),
    from,
  });
  if (error) {
    logger.warn('Category Store : services of category error : ', categoryId, error);
    return null;
  }
  const hits = Array.isArray(result?.hits?.hits) ? result.hits.hits : [];
  const services = hits.map((hit): unknown => hit?._source).filter((source): source is SearchDocument => typeof source === 'object' && source !== null);
  const total = result?.hits?.total;
  // The count the cluster reports (`{value}`, or a number on older clusters); what it sent when it reports none.
  return { services, total: Number(typeof total === 'object' ? total.value : total) || from + services.length };
}
