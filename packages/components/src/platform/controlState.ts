// What a choice control tells assistive technology about itself. The phones read `accessibilityState`;
// the web build drops it and reads only the aria attributes, so both go out together.

export type CheckedStateProps = {
  accessibilityState: { checked: boolean; disabled?: boolean };
  'aria-checked': boolean;
  'aria-disabled'?: boolean;
};

export type SelectedStateProps = {
  accessibilityState: { selected: boolean };
  'aria-selected': boolean;
};

/** The state of a radio, check box or switch. */
export function checkedState(checked: boolean, disabled?: boolean): CheckedStateProps {
  return disabled
    ? { accessibilityState: { checked, disabled }, 'aria-checked': checked, 'aria-disabled': true }
    : { accessibilityState: { checked }, 'aria-checked': checked };
}

/** The state of a tab. */
export function selectedState(selected: boolean): SelectedStateProps {
  return { accessibilityState: { selected }, 'aria-selected': selected };
}
