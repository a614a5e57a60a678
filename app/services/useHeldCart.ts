import { useCallback, useEffect, useRef, useState } from 'react';
import { idText } from './serviceCart/serviceCartRules';

type Held<T> = { owner: string; cart: T | null };

/**
 * The cart a provider holds for the signed-in user. It belongs to the user it was read for: another
 * user (or nobody) sees none, and the server keeps it. `userRef`, `heldFor` and `currentCart` give the
 * latest of both, for replies that arrive after the render that started them.
 */
export function useHeldCart<T>(user: { id?: unknown } | null) {
  const userId = user ? idText(user.id) || 'present' : '';
  const [held, setHeld] = useState<Held<T>>({ owner: userId, cart: null });
  // Logging out, or another person logging in, drops the held cart.
  if (held.owner !== userId) setHeld({ owner: userId, cart: null });
  const heldRef = useRef<Held<T>>({ owner: userId, cart: null });
  const userRef = useRef(userId);

  const heldFor = useCallback((owner: string) => (heldRef.current.owner === owner ? heldRef.current.cart : null), []);
  const currentCart = useCallback(() => heldFor(userRef.current), [heldFor]);
  const hold = useCallback((cart: T | null) => {
    heldRef.current = { owner: userRef.current, cart };
    setHeld(heldRef.current);
  }, []);

  useEffect(() => {
    userRef.current = userId;
    if (heldRef.current.owner !== userId) heldRef.current = { owner: userId, cart: null };
  }, [userId]);

  return { cart: held.owner === userId ? held.cart : null, userRef, heldFor, currentCart, hold };
}
