/*
 * Builds the two accordions from one factory that differs only in the look function, the display
 * name and whether a caller's header style is accepted. Each rendered accordion keeps its own list
 * of open keys. A press reports the key to the caller and then lets `nextOpenSet` decide the new
 * list, from which the signs and the contents are drawn.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import type { AssetSet } from '../assets/types';
import { TarvelText } from '../primitives/TarvelText';
import type { Theme } from '../theme/types';
import { accordion2Header, nextOpenSet, sectionKey, shownSections, WIDE_FROM, type AccordionSection, type HeaderLook } from './layoutRules';

export type AccordionProps = {
  theme?: Theme;
  assets?: AssetSet;
  rows?: AccordionSection[];
  initialOpened?: string[];
  /**
   * Called on opening and on closing alike, with undefined for a section that has neither key nor
   * title.
   */
  eventCallback?: (key: string | undefined) => void;
  headerContainerStyle?: StyleProp<ViewStyle>;
};


/**
 * `initialOpened` seeds the state on the first render only; a later change of the prop does not
 * open or close anything.
 */
function useOpenSet(initialOpened: string[] = [], eventCallback?: (key: string | undefined) => void) {
  const [open, setOpen] = useState<(string | undefined)[]>(initialOpened);
  const press = (key: string | undefined) => {
    eventCallback?.(key);
    // The updater form works from the latest list, so presses handled before a re-render build on
    // one another.
    setOpen((current) => nextOpenSet(current, key));
  };
  return { open, press };
}

/**
 * Call this at module level: a call during render would make a new component type each time and
 * lose the open state.
 */
function makeAccordion(look: HeaderLook, name: string, takesHeaderStyle: boolean) {
  function Accordion({ theme, assets, rows, initialOpened, eventCallback, headerContainerStyle }: AccordionProps) {
    const { open, press } = useOpenSet(initialOpened, eventCallback);
    const wide = useWindowDimensions().width >= WIDE_FROM;
    // Hidden sections go before positions are counted, so the first and last looks fall on headers
    // that are really drawn.
    const sections = shownSections(rows);
    const { Minus, PlusBoldIcon } = assets?.svgs ?? {};
    return (
      <ScrollView>
        {sections.map((section, index) => {
          const key = sectionKey(section);
          const isOpen = open.includes(key);
          const drawn = look(theme, { first: index === 0, last: index === sections.length - 1, open: isOpen, wide });
          const Sign = isOpen ? Minus : PlusBoldIcon;
          // Sections may share a key, so the index is added to keep React's keys distinct.
          return (
            <View key={`${key}-${index}`}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ expanded: isOpen }}
                onPress={() => press(key)}
                style={[{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }, drawn.header, takesHeaderStyle && headerContainerStyle]}
              >
                <TarvelText theme={theme} {...drawn.title}>
                  {section.title}
                </TarvelText>
                {Sign ? (
                  <View style={isOpen ? { marginTop: 5 } : undefined}>
                    <Sign width={15} height={15} color={drawn.sign} />
                  </View>
                ) : null}
              </Pressable>
              {isOpen ? section.renderComponent?.() : null}
            </View>
          );
        })}
      </ScrollView>
    );
  }
  Accordion.displayName = name;
  return Accordion;
}

const SIGN = '#757474';

export const Accordion1 = makeAccordion(
  (theme) => ({
    header: { paddingHorizontal: 34, paddingVertical: theme?.primaryPadding, borderBottomWidth: 1, borderBottomColor: theme?.lightdark },
    title: { fontStyle: '700.bold', size: 14, color: theme?.dark },
    sign: SIGN,
  }),
  'Accordion1',
  true,
);

/**
 * Passes false, so `headerContainerStyle` has no effect here.
 */
export const Accordion2 = makeAccordion(accordion2Header, 'Accordion2', false);
