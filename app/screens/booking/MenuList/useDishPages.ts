import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { CuisineRecord, ServiceRecord } from '../../../services/booking';
import { readCategoryPage } from '../../../services/categories/categoryPages';
import { servicesOf, subCategoriesOf } from '../AddCuisine/cuisineRules';
import type { SearchDocument } from '../../../services/categories/useCategories';
import { dishesToRead, withPages } from './menuRules';

const hasId = (dish: SearchDocument): dish is SearchDocument & ServiceRecord => typeof dish.id === 'string';

/**
 * The dishes past each sub-category's first page. A sub-category whose first page came full may hold
 * more (the catalogue keeps the dishes of its search, not the count it reported): it reads its next page
 * (the same search, from the dishes held) when the customer scrolls to its end, and every page while a
 * search is typed, so the search looks at every dish; each page's reply then tells how many remain.
 */
export function useDishPages(cuisines: readonly CuisineRecord[], searching: boolean) {
  // The count each sub-category's latest page reported.
  const [totals, setTotals] = useState<Record<string, number>>({});
  const [pages, setPages] = useState<Record<string, ServiceRecord[]>>({});
  const [reading, setReading] = useState<ReadonlySet<string>>(() => new Set());
  // Sub-categories whose last page read failed: not asked again until Retry.
  const failed = useRef(new Set<string>());
  const [failures, setFailures] = useState(0);
  // Sub-categories whose search sent an empty page before its count: nothing more is asked of them.
  const [ended, setEnded] = useState<ReadonlySet<string>>(() => new Set());
  const inFlight = useRef(new Set<string>());

  const menu = useMemo(() => withPages(cuisines, pages), [cuisines, pages]);
  const held = useMemo(() => {
    const counts = new Map<string, number>();
    for (const cuisine of menu) for (const sub of subCategoriesOf(cuisine)) counts.set(String(sub.id), servicesOf(sub).length);
    return counts;
  }, [menu]);
  const hasMore = useCallback((subId: string) => !ended.has(subId) && dishesToRead(totals[subId], held.get(subId) ?? 0) > 0, [ended, totals, held]);

  const readNext = useCallback(
    async (subId: string) => {
      if (inFlight.current.has(subId) || failed.current.has(subId) || !hasMore(subId)) return;
      inFlight.current.add(subId);
      setReading(new Set(inFlight.current));
      const from = held.get(subId) ?? 0;
      const page = await readCategoryPage(subId, from);
      inFlight.current.delete(subId);
      setReading(new Set(inFlight.current));
      if (!page) {
        failed.current.add(subId);
        setFailures(failed.current.size);
        return;
      }
      if (page.services.length === 0) setEnded((was) => new Set([...was, subId]));
      setTotals((was) => ({ ...was, [subId]: page.total }));
      // A page asked twice (a search and a scroll at once, from the same count) adds its dishes once.
      setPages((was) => {
        const before = was[subId] ?? [];
        const have = new Set(before.map((service) => String(service.id)));
        return { ...was, [subId]: [...before, ...page.services.filter(hasId).filter((service) => !have.has(String(service.id)))] };
      });
    },
    [hasMore, held],
  );

  // A search looks at every dish: each sub-category reads on until it holds all it reported.
  useEffect(() => {
    if (!searching) return;
    for (const subId of held.keys()) void readNext(subId);
  }, [searching, held, readNext]);

  const moreToRead = [...held.keys()].some(hasMore);
  return {
    /** The cuisines with every page read so far. */
    menu,
    hasMore,
    readNext,
    /** Held for the footer of a sub-category: its count changes as each page lands. */
    held: (subId: string) => held.get(subId) ?? 0,
    /** A search is still reading pages: "no match" would be early. */
    searchReading: searching && moreToRead && failures === 0,
    pagesFailed: failures > 0,
    retryPages: () => {
      const again = [...failed.current];
      failed.current.clear();
      setFailures(0);
      for (const subId of again) void readNext(subId);
    },
    reading: reading.size > 0,
  };
}
