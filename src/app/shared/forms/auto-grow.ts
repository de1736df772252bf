import { Directive, ElementRef, inject } from '@angular/core';

/** Lets a text area grow with its text, up to the `max-height` of its style. */
@Directive({ selector: 'textarea[appAutoGrow]', host: { '(input)': 'fit()' } })
export class AutoGrow {
  private readonly area: HTMLTextAreaElement = inject(ElementRef).nativeElement;

  protected fit() {
    this.area.style.height = 'auto';
    const borders = this.area.offsetHeight - this.area.clientHeight;
    this.area.style.height = `${this.area.scrollHeight + borders}px`;
  }
}
