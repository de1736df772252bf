/*
 * Builds collapsible sections on the browser's details element. Each section takes its name from
 * the group directive around it, and the browser closes the open one when another of the same name
 * opens, so no code here tracks the open section. The arrow and the height are animated by CSS
 * alone.
 */
import { ChangeDetectionStrategy, Component, Directive, inject, input } from '@angular/core';
import { Glyph } from './glyph';
import { uniqueName } from './unique-name';

/** A group of sections of which at most one is open. */
@Directive({ selector: '[appAccordionGroup]' })
export class AccordionGroup {
  /**
   * Made once for each group instance, so two groups on one screen do not close each other's
   * sections.
   */
  readonly name = uniqueName();
}

@Component({
  selector: 'app-accordion',
  imports: [Glyph],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <details [attr.name]="group.name" [open]="startsOpen()">
      <summary class="d-flex">
        <h2 class="grow">{{ heading() }}</h2>
        <app-glyph name="zmdi-chevron-down" />
      </summary>
      <ng-content />
    </details>
  `,
  styles: `
    :host {
      display: block;
      interpolate-size: allow-keywords;
    }
    summary {
      min-height: 56px;
      padding-block: 8px;
      list-style: none;
    }
    summary::-webkit-details-marker {
      display: none;
    }
    h2 {
      color: var(--text-black);
      font-size: inherit;
    }
    app-glyph {
      color: var(--text-light2);
      font-size: var(--toggle-size, 1.8rem);
      transition: rotate 0.3s;
    }
    [open] > summary app-glyph {
      rotate: 180deg;
    }
    details::details-content {
      height: 0;
      overflow: clip;
      transition:
        height 0.3s,
        content-visibility 0.3s allow-discrete;
    }
    details[open]::details-content {
      height: auto;
    }
  `,
})
export class Accordion {
  /**
   * Not optional: a section placed outside an appAccordionGroup throws when it is created.
   */
  protected readonly group = inject(AccordionGroup);

  readonly heading = input.required<string>();
  /**
   * Angular writes the open property again only when this input changes, so later change detection
   * does not undo the user's toggling.
   */
  readonly startsOpen = input(false);
}
