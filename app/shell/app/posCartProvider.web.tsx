import { lazy, Suspense, type ReactNode } from 'react';
import { configuredUserType } from '../../core/user/UserTypeService';

// Only staff builds read the point-of-sale cart: the customer app's start goes without its code, and a staff
// build draws once the cart's chunk has come.
const StaffPosCart = lazy(() => import('../../services/staff/cart/PosCartContext').then((m) => ({ default: m.PosCartContextProvider })));

function CustomerPassThrough({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

function LazyPosCart({ children }: { children?: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <StaffPosCart>{children}</StaffPosCart>
    </Suspense>
  );
}

export const PosCartContextProvider = configuredUserType() === undefined ? CustomerPassThrough : LazyPosCart;
