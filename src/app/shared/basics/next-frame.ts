import { DestroyRef, Directive, inject, TemplateRef, ViewContainerRef } from '@angular/core';

/**
 * Builds a heavy part of a screen just after that screen's first frame, so that a tap is answered at once.
 * Use it only for what fades in or lies below the rest: there the delay cannot be seen and moves nothing.
 */
@Directive({ selector: '[appNextFrame]' })
export class NextFrame {
  constructor() {
    const [template, container, host] = [inject(TemplateRef), inject(ViewContainerRef), inject(DestroyRef)];
    requestAnimationFrame(() => setTimeout(() => host.destroyed || container.createEmbeddedView(template)));
  }
}
