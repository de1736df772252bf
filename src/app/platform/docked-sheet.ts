import { afterNextRender, DestroyRef, Directive, ElementRef, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { markClosing } from './late-taps';

/**
 * Docks a modal over the live screen that declares it. It is open for as long as it is in the
 * template, leaves with its screen, and ignores Escape, since it is a part of that screen.
 */
@Directive({ selector: 'ion-modal[appDockedSheet]' })
export class DockedSheet {
  /** Names the sheet for screen readers. */
  readonly label = input.required<string>();

  constructor() {
    const modal: HTMLIonModalElement = inject(ElementRef).nativeElement;
    Object.assign(modal, { mode: 'md', showBackdrop: false, backdropDismiss: false, focusTrap: false });

    // The toolkit reads a label before any binding is set, and calls every sheet modal.
    modal.addEventListener('willPresent', () => {
      const dialog = modal.shadowRoot?.querySelector('[role=dialog]');
      dialog?.setAttribute('aria-label', this.label());
      dialog?.removeAttribute('aria-modal');
    });

    // The toolkit passes the focus on to the handle, and the focus trap of a sheet above takes it
    // away again: the two would go on until the stack overflows.
    modal.addEventListener(
      'focus',
      (event) => event.target === modal && event.stopImmediatePropagation(),
      true,
    );

    const close = () => {
      markClosing(modal);
      modal.dismiss();
    };
    afterNextRender(() => modal.present());
    inject(DestroyRef).onDestroy(close);

    // A screen is destroyed only after its exit animation; the sheet should not wait for that.
    const router = inject(Router);
    const arrival = router.currentNavigation()?.id;
    router.events.pipe(takeUntilDestroyed()).subscribe((event) => {
      if (event instanceof NavigationEnd && event.id !== arrival) close();
    });
  }
}
