import { afterNextRender, DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';

/**
 * Docks a modal over the live screen that declares it. It is open for as long as it is in the
 * template, leaves with its screen, and ignores Escape, since it is a part of that screen.
 */
@Directive({ selector: 'ion-modal[appDockedSheet]' })
export class DockedSheet {
  constructor() {
    const modal: HTMLIonModalElement = inject(ElementRef).nativeElement;
    Object.assign(modal, { mode: 'md', showBackdrop: false, backdropDismiss: false, focusTrap: false });

    afterNextRender(() => modal.present());
    inject(DestroyRef).onDestroy(() => modal.dismiss());

    // A screen is destroyed only after its exit animation; the sheet should not wait for that.
    const router = inject(Router);
    const arrival = router.currentNavigation()?.id;
    router.events.pipe(takeUntilDestroyed()).subscribe((event) => {
      if (event instanceof NavigationEnd && event.id !== arrival) modal.dismiss();
    });
  }
}
