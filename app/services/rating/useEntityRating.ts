import { useCallback, useEffect, useRef, useState } from 'react';
import type { ErrorObjectShape } from '../../core/errors/ErrorObject';
import { ratings } from './endpoints';
import { createRatingChecked, updateRatingChecked } from './checkedRating';
import type { Rating, RatingEntity, RatingFields } from './RatingRequest';

export interface RatingSaveOutcome {
  kind: 'create' | 'update';
  error: ErrorObjectShape | null;
  rating?: Rating;
}

export interface EntityRatingOptions {
  /** Called with the customer's rating of the entity (undefined when there is none) after each lookup. */
  onFound?: (rating: Rating | undefined) => void;
  /** Looks the entity up again once a create has given it an id (controls that stay open). */
  lookUpAfterCreate?: boolean;
  /**
   * Rating ids by entity, shared by the controls of one screen: two lines of one dish rate the same
   * entity, and the second card updates the rating the first one created.
   */
  sharedIds?: Map<string, string>;
}

const idText = (value: unknown) => (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : undefined;

/**
 * The customer's rating of one entity: looked up when shown, then saved by creating it or, once its
 * id is known, updating it. Saves run one after another, so a second tap while the first create is
 * out waits for the new id and updates the same rating.
 */
export function useEntityRating(entity: Partial<RatingEntity>, { onFound, lookUpAfterCreate = true, sharedIds }: EntityRatingOptions = {}) {
  const { entity_id, entity_type } = entity;
  const key = `${String(entity_type)}:${String(entity_id)}`;
  const [ratingId, setRatingId] = useState<string | undefined>();
  const [looking, setLooking] = useState(true);
  // Counts the creates answered, so the one that gives the id looks the entity up again.
  const [created, setCreated] = useState(0);
  const idRef = useRef<string | undefined>(undefined);
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  // Saves started so far: a lookup answered after a newer tap does not bring back older stars.
  const saves = useRef(0);
  const mounted = useRef(true);
  const found = useRef(onFound);
  useEffect(() => {
    found.current = onFound;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // `looking` covers the first lookup only: the later ones follow a create the control already shows.
  const lookUp = useCallback(async () => {
    const savesBefore = saves.current;
    const [error, reply] = await ratings.getRatingInfo({ entity_id, entity_type });
    if (!mounted.current) return;
    setLooking(false);
    if (error) return;
    const first = Array.isArray(reply?.data) ? reply.data[0] : undefined;
    const id = idText(first?.id);
    if (id) {
      idRef.current = id;
      sharedIds?.set(key, id);
      setRatingId(id);
    }
    if (saves.current === savesBefore) found.current?.(first);
  }, [entity_id, entity_type, key, sharedIds]);

  // When shown, and again when a create has given the rating its id.
  useEffect(() => {
    // The state is set when the server answers, not during the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void lookUp();
  }, [lookUp, created]);

  const send = useCallback(
    async (fields: Partial<RatingFields>): Promise<RatingSaveOutcome> => {
      const target = { entity_id: String(entity_id ?? ''), entity_type: String(entity_type ?? '') };
      const id = idRef.current ?? sharedIds?.get(key);
      if (id) {
        idRef.current = id;
        const [error, rating] = await updateRatingChecked(target, id, fields);
        return { kind: 'update', error, rating };
      }
      const [error, rating] = await createRatingChecked(target, fields as RatingFields);
      const newId = idText(rating?.id);
      if (!error && newId) {
        idRef.current = newId;
        sharedIds?.set(key, newId);
        if (mounted.current) {
          setRatingId(newId);
          if (lookUpAfterCreate) setCreated((n) => n + 1);
        }
      }
      return { kind: 'create', error, rating };
    },
    [entity_id, entity_type, key, sharedIds, lookUpAfterCreate],
  );

  /** Creates or updates; null when the control went away before the answer. */
  const save = useCallback(
    (fields: Partial<RatingFields>): Promise<RatingSaveOutcome | null> => {
      saves.current += 1;
      const next = queue.current.then(() => send(fields)).then((outcome) => (mounted.current ? outcome : null));
      queue.current = next.catch(() => undefined);
      return next;
    },
    [send],
  );

  /** The id to update: this control's own, else one another control of the screen learnt. */
  const knownId = () => idRef.current ?? sharedIds?.get(key);

  return { ratingId, looking, save, knownId };
}
