export * from './bookingTypes';
export * from './BookingInstructions';
export * from './cartLineNotes';
export * from './checkout';
export * from './checkoutDraft';
export * from './fixedLines';
export * from './selectedOutlet';
export * from './serviceLookup';
