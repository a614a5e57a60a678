import { radioForKey } from './radioKeys';

interface KeyEvent {
  key: string;
  target: EventTarget | null;
  currentTarget: EventTarget | null;
  preventDefault(): void;
}

/**
 * Keyboard props of a radio group on the web: Space chooses the focused radio, the arrow keys choose
 * the next or previous one and move the focus to it.
 */
export function radioGroupKeys(choose: (index: number) => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      const group = event.currentTarget as HTMLElement | null;
      const target = event.target as HTMLElement | null;
      if (!group || !target) return;
      const radios = Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]'));
      const focused = radios.findIndex((radio) => radio === target || radio.contains(target));
      const next = radioForKey(event.key, focused, radios.length);
      if (next === null) return;
      event.preventDefault();
      choose(next);
      radios[next]?.focus();
    },
  };
}
