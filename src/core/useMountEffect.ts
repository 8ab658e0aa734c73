import { type EffectCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Runs `effect` once, after the component's first build, and its cleanup when the component goes.
 * The effect sees the values of that first build: the set-up it does (a card's first load, a
 * screen's tracking, a welcome shown once) must not run again when a parent rebuilds the component
 * with new props, as the server would then see a request the app never sent before.
 */
export function useMountEffect(effect: EffectCallback): void {
  const firstEffect = useRef(effect);
  useEffect(() => firstEffect.current(), []);
}

/**
 * `useMountEffect` run in the commit of the first build, before the effects of the whole new tree
 * and before the browser lays the screen out: for a set-up that only asks the device for something
 * and waits, which then starts as soon as the screen exists.
 */
export function useMountLayoutEffect(effect: EffectCallback): void {
  const firstEffect = useRef(effect);
  useLayoutEffect(() => firstEffect.current(), []);
}
