import { useNavigation, useRoute } from '@react-navigation/native';
import { startTransition, useEffect, useMemo, useState, type ComponentType } from 'react';

/**
 * A screen that may be drawn before it shows, as startup's next screen is during the wait:
 * drawn then in a transition, which React splits into short slices, so the page stays
 * responsive meanwhile. Shown before that is done, or shown straight away, it draws at once.
 */
export function drawnAhead<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function DrawnAhead(props: P) {
    // A screen drawn ahead is not in the stack's routes yet, only among the preloaded ones.
    const { key } = useRoute();
    const inStack =
      useNavigation()
        .getState()
        ?.routes.some((route) => route.key === key) ?? true;
    const [drawn, setDrawn] = useState(inStack);
    useEffect(() => {
      if (!drawn) startTransition(() => setDrawn(true));
      // Only the first render decides how the screen is drawn.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    const draw = drawn || inStack;
    // The start screens take no params: the new route object that showing the screen brings
    // need not redraw it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    const screen = useMemo(() => (draw ? <Screen {...props} /> : null), [draw]);
    return screen;
  }
  return DrawnAhead;
}
