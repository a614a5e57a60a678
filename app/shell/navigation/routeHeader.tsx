import type { RouteEntry, StackHeaderInput } from './Routes';

/** A route's own header when it names one; screens otherwise draw their own. */
export function headerOptions(entry: RouteEntry) {
  const Header = entry.header;
  if (!Header) return { headerShown: false };
  return {
    headerShown: true,
    // Either stack's header props; the header component reads the shape both share.
    header: (props: StackHeaderInput) => (
      <Header
        {...props}
        scene={{ route: props.route, descriptor: { options: props.options } }}
        previous={props.back}
        title={props.options.title ?? entry.title}
        {...entry.headerParams}
      />
    ),
  };
}
