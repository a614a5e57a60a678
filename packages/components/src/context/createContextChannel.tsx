import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';

export type ChannelProviderProps<V, P extends string> = { [K in P]?: V | null } & { children?: ReactNode };

export type ContextChannel<V, P extends string> = {
  /** Sets the channel's value, given under the prop name, for everything below it. */
  Provider: ComponentType<ChannelProviderProps<V, P>>;
  /** Renders a component with the channel's current value added under the prop name. */
  wrap: <Props extends object>(component: ComponentType<Props>) => ComponentType<Omit<Props, P>>;
  /** The value of the nearest enclosing provider, else the default. */
  use: () => V;
};

/**
 * A value handed down the component tree. `combine` turns what a provider is given into what its
 * readers see; by default a missing value gives the channel's default.
 */
export function createContextChannel<V, P extends string>(
  propName: P,
  defaultValue: V,
  combine: (given: V | undefined, fallback: V) => V = (given, fallback) => given ?? fallback,
): ContextChannel<V, P> {
  const Context = createContext<V>(defaultValue);

  function ChannelProvider(props: ChannelProviderProps<V, P>) {
    const given = (props as Record<string, unknown>)[propName] as V | null | undefined;
    // The same given value keeps the same context value, so readers below do not render again.
    const value = useMemo(() => combine(given ?? undefined, defaultValue), [given]);
    return <Context.Provider value={value}>{props.children}</Context.Provider>;
  }
  ChannelProvider.displayName = `${propName}Provider`;

  const use = () => useContext(Context);

  function wrap<Props extends object>(component: ComponentType<Props>): ComponentType<Omit<Props, P>> {
    const Inner = component as ComponentType<Record<string, unknown>>;
    function WithChannel(props: Omit<Props, P>) {
      const value = use();
      return <Inner {...(props as Record<string, unknown>)} {...{ [propName]: value }} />;
    }
    WithChannel.displayName = `with_${propName}(${component.displayName ?? component.name ?? 'Component'})`;
    return WithChannel;
  }

  return { Provider: ChannelProvider, wrap, use };
}
