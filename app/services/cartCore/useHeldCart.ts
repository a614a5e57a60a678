import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { idText } from './cartLines';

type Held<T> = { owner: string; cart: T | null };

/** The held cart as the operations reach it, for replies that arrive after the render that started them. */
export interface HeldCart<T> {
  /** The user the provider holds a cart for now ('' for nobody). */
  userRef: RefObject<string>;
  /** The cart held for that user, or null once another user (or nobody) is signed in. */
  heldFor(owner: string): T | null;
  currentCart(): T | null;
  hold(cart: T | null): void;
}

/**
 * The cart a provider holds for the signed-in user. It belongs to the user it was read for: another
 * user (or nobody) sees none, and the server keeps it. `held` gives the latest of both.
 */
export function useHeldCart<T>(user: { id?: unknown } | null): { cart: T | null; held: HeldCart<T> } {
  const userId = user ? idText(user.id) || 'present' : '';
  const [state, setState] = useState<Held<T>>({ owner: userId, cart: null });
  // Logging out, or another person logging in, drops the held cart.
  if (state.owner !== userId) setState({ owner: userId, cart: null });
  const heldRef = useRef<Held<T>>({ owner: userId, cart: null });
  const userRef = useRef(userId);

  const heldFor = useCallback((owner: string) => (heldRef.current.owner === owner ? heldRef.current.cart : null), []);
  const currentCart = useCallback(() => heldFor(userRef.current), [heldFor]);
  const hold = useCallback((cart: T | null) => {
    heldRef.current = { owner: userRef.current, cart };
    setState(heldRef.current);
  }, []);

  useEffect(() => {
    userRef.current = userId;
    if (heldRef.current.owner !== userId) heldRef.current = { owner: userId, cart: null };
  }, [userId]);

  const held = useMemo(() => ({ userRef, heldFor, currentCart, hold }), [heldFor, currentCart, hold]);
  return { cart: state.owner === userId ? state.cart : null, held };
}
