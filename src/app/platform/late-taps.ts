import { inject, reflectComponentType } from '@angular/core';
import { type ActivatedRouteSnapshot, Router } from '@angular/router';

const closing = new WeakSet<Element>();

/** From now on, taps on this overlay count for nothing. */
export const markClosing = (overlay: Element) => closing.add(overlay);

function holdsScreen(route: ActivatedRouteSnapshot | null, tag: string): boolean {
  if (!route) return false;
  const selector = route.component && reflectComponentType(route.component)?.selector;
  return selector === tag || holdsScreen(route.firstChild, tag);
}

/**
 * A screen or a sheet stays in sight for some frames after it has been left. A hasty tap there
 * would act on its successor: open a sheet over the wrong screen, or close one sheet too many.
 */
export function ignoreLateTaps() {
  const router = inject(Router);

  const isLate = (target: Element) => {
    const overlay = target.closest('ion-modal, ion-alert');
    if (overlay) return closing.has(overlay);
    const screen = target.closest('ion-router-outlet > *');
    return !!screen && !holdsScreen(router.routerState.snapshot.root, screen.localName);
  };

  const onClick = (event: Event) =>
    event.target instanceof Element && isLate(event.target) && event.stopPropagation();
  document.addEventListener('click', onClick, { capture: true });
}
